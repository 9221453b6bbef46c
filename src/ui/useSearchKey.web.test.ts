/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchKey } from './useSearchKey.web';

/**
 * Returns the event, so that a test can read whether its default was prevented.
 */
function press(init: KeyboardEventInit = {}, target: EventTarget = document.body): KeyboardEvent {
  // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
  // false whatever the hook did.
  const event = new KeyboardEvent('keydown', {
    key: '/',
    bubbles: true,
    cancelable: true,
    ...init,
  });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

describe('the key "/" in the browser', () => {
  const search = jest.fn();
  beforeEach(() => search.mockClear());

  it('goes to the search while the screen is shown, and keeps the "/" from the browser', () => {
    const screen = renderHook(({ shown }: { shown: boolean }) => useSearchKey(shown, search), {
      initialProps: { shown: true },
    });
    expect(press().defaultPrevented).toBe(true);
    expect(search).toHaveBeenCalledTimes(1);

    screen.rerender({ shown: false });
    // A hidden screen must leave the key alone as well as not search, so both are checked.
    expect(press().defaultPrevented).toBe(false);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('leaves a "/" typed into a field, or pressed with Ctrl, to the browser', () => {
    renderHook(() => useSearchKey(true, search));
    // Attached to the document so that the event bubbles up from the field, as real typing does.
    const field = document.body.appendChild(document.createElement('input'));
    expect(press({}, field).defaultPrevented).toBe(false);
    field.remove();
    press({ ctrlKey: true });
    expect(search).not.toHaveBeenCalled();
  });
});
