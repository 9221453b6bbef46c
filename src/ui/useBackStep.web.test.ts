/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { backStepOpen, useBackStep, useLeaveOnEscape } from './useBackStep.web';

/** The history as the navigator leaves it: one entry of its own, with its id in the state. */
function navigatorEntry(): void {
  // Replaces the state in place, which adds no entry and fires no "popstate", and leaves no
  // `backStep` token in it.
  window.history.replaceState({ id: 'screen' }, '', '/');
}

const entry = () => JSON.stringify(window.history.state);
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs `move` and waits until the history has moved to another entry and its "popstate" has
 * been handled: jsdom traverses the history in a later task.
 */
async function traversal(move: () => void): Promise<void> {
  // The state as text, compared by content: each step's entry has its own token, so a move between
  // entries of one screen shows too.
  const from = entry();
  move();
  await act(async () => {
    // The number of tries is bounded, so a move that never comes ends in a failed expectation
    // instead of an endless wait.
    for (let tries = 0; tries < 400 && entry() === from; tries += 1) await nextTask();
    await nextTask();
  });
}

const browserBack = () => traversal(() => window.history.back());
const pressEscape = () =>
  act(() => {
    window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  });

/** A step open while `open.active`, which its back handler closes, as a sheet does. */
function openSheet(initiallyOpen = true) {
  const sheet = { active: initiallyOpen, closed: 0 };
  const hook = renderHook(
    ({ active }: { active: boolean }) =>
      useBackStep(active, () => {
        // Only the back handler counts here; a sheet closed by a rerender from the test leaves
        // `closed` at 0.
        sheet.closed += 1;
        sheet.active = false;
        // The step is already off the list when its handler runs, so the cleanup this rerender
        // causes finds no index and does not go back a second time.
        hook.rerender({ active: false });
      }),
    { initialProps: { active: initiallyOpen } },
  );
  return { sheet, hook };
}

describe('back steps in the browser', () => {
  const navigatorHeard = jest.fn();
  // Added after the import has registered the module's own listener, so stopImmediatePropagation
  // there keeps the event from this mock.
  beforeAll(() => window.addEventListener('popstate', navigatorHeard));
  // After the steps of the last test have been unmounted and their entries taken off.
  beforeEach(async () => {
    for (let tries = 0; tries < 400 && window.history.state?.backStep !== undefined; tries += 1) {
      await nextTask();
    }
    // One more task, so that a late "popstate" is handled before the mock is cleared.
    await nextTask();
    navigatorEntry();
    navigatorHeard.mockClear();
  });

  it('gives an open step an entry of the same screen; back ends it, unheard by the navigator', async () => {
    const { sheet } = openSheet();
    // Tokens count on through the whole file, so only the type is checked.
    expect(window.history.state).toEqual({ id: 'screen', backStep: expect.any(Number) });
    expect(backStepOpen()).toBe(true);

    await browserBack();
    expect(sheet.closed).toBe(1);
    expect(window.history.state).toEqual({ id: 'screen' });
    expect(navigatorHeard).not.toHaveBeenCalled();
    expect(backStepOpen()).toBe(false);
  });

  it('ends nested steps one back at a time, the innermost first', async () => {
    const outer = openSheet();
    const inner = openSheet();

    await browserBack();
    // Back lands on the outer step's entry, whose token is at index 0: only the step above it
    // ends.
    expect([outer.sheet.closed, inner.sheet.closed]).toEqual([0, 1]);
    await browserBack();
    expect([outer.sheet.closed, inner.sheet.closed]).toEqual([1, 1]);
    expect(window.history.state).toEqual({ id: 'screen' });
  });

  it('takes its entry off the history when the step ends another way', async () => {
    const { sheet, hook } = openSheet();
    // The cleanup itself goes back, and counts that in `ownBacks` so that its "popstate" ends no
    // step.
    await traversal(() => hook.rerender({ active: false }));
    expect(window.history.state).toEqual({ id: 'screen' });
    expect(navigatorHeard).not.toHaveBeenCalled();
    expect(sheet.closed).toBe(0);
    expect(backStepOpen()).toBe(false);
  });

  it('lets the navigator hear a move to another screen, and ends every step open', async () => {
    window.history.pushState({ id: 'other' }, '', '/agora');
    const { sheet } = openSheet();
    // From the step's entry over "other" to "screen": the token is missing and the id is not the
    // step's base, so the event passes through.
    await traversal(() => window.history.go(-2));
    expect(sheet.closed).toBe(1);
    expect(navigatorHeard).toHaveBeenCalledTimes(1);
  });

  it('ends the innermost step with Escape, else leaves the screen shown', async () => {
    const leave = jest.fn();
    const screen = renderHook(({ shown }: { shown: boolean }) => useLeaveOnEscape(shown, leave), {
      initialProps: { shown: true },
    });
    const { sheet } = openSheet();

    // With a step open, Escape only starts a history move, and the sheet closes when its
    // "popstate" arrives.
    await traversal(() => {
      window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    });
    expect(sheet.closed).toBe(1);
    expect(leave).not.toHaveBeenCalled();

    // No step is left, so `leave` runs within the key event and there is no move to wait for.
    pressEscape();
    expect(leave).toHaveBeenCalledTimes(1);
    screen.rerender({ shown: false });
    pressEscape();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
