import { act, render, screen } from '@testing-library/react-native';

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
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('primeiro')).toBeOnTheScreen();

    act(() => showToast('segundo'));
    expect(screen.queryByText('primeiro')).toBeNull();
    expect(screen.getByText('segundo')).toBeOnTheScreen();
  });

  it('shows nothing, and does not fail, once its host is gone', () => {
    renderHost().unmount();
    expect(() => showToast('sem lugar')).not.toThrow();
    renderHost();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
