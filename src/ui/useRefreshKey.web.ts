import { useEffect, useEffectEvent } from 'react';

import { backStepOpen } from './useBackStep.web';

/** Whether a key pressed here is typed into a field rather than meant for the app. */
function typedIntoField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * While `shown`, the key "r" runs `refresh`, as pulling the list down does: not while a text
 * field has the focus, with a modifier key held, or while a sheet or dialog is open.
 */
export function useRefreshKey(shown: boolean, refresh: () => void): void {
  const run = useEffectEvent(refresh);
  useEffect(() => {
    if (!shown) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'r' || event.repeat || event.ctrlKey || event.metaKey || event.altKey) {
        return;
      }
      if (typedIntoField(event.target) || backStepOpen()) return;
      run();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [shown]);
}
