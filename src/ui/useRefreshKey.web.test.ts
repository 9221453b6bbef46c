/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBackStep } from './useBackStep.web';
import { useRefreshKey } from './useRefreshKey.web';

/**
 * The event bubbles from `target`, so a listener on the document or window hears it and can still
 * tell where the key was typed.
 */
function press(key: string, init: KeyboardEventInit = {}, target: EventTarget = document.body) {
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
  });
}

describe('the key "r" in the browser', () => {
  const refresh = jest.fn();
  beforeEach(() => refresh.mockClear());

  it('refreshes the screen shown, and only it', () => {
    const screen = renderHook(({ shown }: { shown: boolean }) => useRefreshKey(shown, refresh), {
      initialProps: { shown: true },
    });
    press('r');
    expect(refresh).toHaveBeenCalledTimes(1);
    screen.rerender({ shown: false });
    press('r');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Each row changes one thing from a plain "r": the key, a modifier or the repeat flag.
  it.each([
    ['another key', 'a', {}],
    ['with Ctrl held (the browser reloads)', 'r', { ctrlKey: true }],
    ['with Cmd held', 'r', { metaKey: true }],
    ['held down', 'r', { repeat: true }],
  ])('does nothing for %s', (_case, key, init) => {
    renderHook(() => useRefreshKey(true, refresh));
    press(key, init);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('does nothing while typed into a text field, or while a sheet is open', () => {
    renderHook(() => useRefreshKey(true, refresh));
    // The field has to be in the document, or its event would not bubble beyond it.
    const field = document.body.appendChild(document.createElement('input'));
    press('r', {}, field);
    field.remove();
    expect(refresh).not.toHaveBeenCalled();

    // A bare step stands for the sheet: its effect puts it on the module's list of open steps.
    const sheet = renderHook(() => useBackStep(true, () => {}));
    press('r');
    expect(refresh).not.toHaveBeenCalled();
    // Unmounting takes the step off that list at once, though its history entry goes in a later
    // task, so the next press needs no wait.
    sheet.unmount();
    press('r');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
