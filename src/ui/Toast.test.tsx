/*
 * Drives showToast from outside React against a mounted ToastHost, with fake timers standing in
 * for the waiting. A call reaches the host through a module variable that the host sets on
 * mounting, so a test renders the host before it expects a toast. Time then moves only by
 * advanceTimersByTime, and what is on screen is read through the alert role or the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestFrame } from '../test/TestFrame';

import { showToast, ToastHost } from './Toast';

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderHost() {
    return render(
      <TestFrame>
        <ToastHost />
      </TestFrame>,
    );
  }

  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('shows a %s toast for %i ms', (duration, milliseconds) => {
    renderHost();
    act(() => showToast('Não conseguimos abrir a URL', duration));
    expect(screen.getByRole('alert')).toHaveTextContent('Não conseguimos abrir a URL');

    // One millisecond short of the limit, then the last one: a short toast is still there at 1999
    // ms and gone at 2000.
    act(() => jest.advanceTimersByTime(milliseconds - 1));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('replaces the toast on screen, and the newer one keeps its whole time', () => {
    renderHost();
    act(() => showToast('primeiro'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('primeiro'));
    // 3000 ms have now passed since the first call, beyond its 2000, but only 1500 since the
    // second. The repeated text is a new toast object, so the host clears the old timer and starts
    // another.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('primeiro')).toBeOnTheScreen();

    act(() => showToast('segundo'));
    expect(screen.queryByText('primeiro')).toBeNull();
    expect(screen.getByText('segundo')).toBeOnTheScreen();
  });

  it('shows a queued toast once the one before has had its time, and a newer one replaces it', () => {
    renderHost();
    act(() => showToast('criado'));
    act(() => showToast('só com o app aberto', { duration: 'long', queued: true }));
    act(() => showToast('depois', { queued: true }));
    expect(screen.getByRole('alert')).toHaveTextContent('criado');

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByRole('alert')).toHaveTextContent('só com o app aberto');
    // Takes only the place of the toast shown: the list goes from the long toast and 'depois' to
    // 'outro' and 'depois', so the one still waiting keeps its turn.
    act(() => showToast('outro'));
    expect(screen.getByRole('alert')).toHaveTextContent('outro');

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByRole('alert')).toHaveTextContent('depois');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a queued toast at once when none is shown', () => {
    renderHost();
    act(() => showToast('sozinho', { queued: true }));
    expect(screen.getByRole('alert')).toHaveTextContent('sozinho');
  });

  it('gives a toast with an action its button, which runs it and closes the toast', () => {
    renderHost();
    const run = jest.fn();
    const action = { label: 'AJUSTES', accessibilityLabel: 'Abrir os ajustes', run };
    act(() => showToast('pode atrasar', { action }));

    // A toast with an action stays 10,000 ms whatever its duration, so at 9999 the button can
    // still be pressed.
    act(() => jest.advanceTimersByTime(9999));
    fireEvent.press(screen.getByRole('button', { name: 'Abrir os ajustes' }));

    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows nothing, and does not fail, once its host is gone', () => {
    renderHost().unmount();
    expect(() => showToast('sem lugar')).not.toThrow();
    // The toast sent while no host was mounted was dropped, not stored, so a new host starts
    // empty.
    renderHost();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
