import { useEffect, useEffectEvent } from 'react';

import { backStepOpen } from './useBackStep.web';

/** Whether a key pressed here is typed into a field rather than meant for the app. */
function typedIntoField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * While `shown`, the key `key` runs `run`: not while a text field has the focus, with a
 * modifier key held (Shift aside, which some layouts need for the key), held down, or while a
 * sheet or dialog is open. The browser's own use of the key is prevented.
 */
export function useKeyShortcut(shown: boolean, key: string, run: () => void): void {
  const runKey = useEffectEvent(run);
  useEffect(() => {
    if (!shown) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== key || event.repeat || event.ctrlKey || event.metaKey || event.altKey) {
        return;
      }
      if (typedIntoField(event.target) || backStepOpen()) return;
      event.preventDefault();
      runKey();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [shown, key]);
}
