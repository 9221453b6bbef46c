import { useEffect, useEffectEvent } from 'react';

/** The back handlers of the steps now active, innermost last; each has one history entry. */
const steps: (() => void)[] = [];
/** Entries this module took off the history whose "popstate" has not arrived yet. */
let ownBacks = 0;
let listening = false;

function onPopState(): void {
  if (ownBacks > 0) {
    ownBacks -= 1;
    return;
  }
  steps.pop()?.();
}

/**
 * While `active`, the browser's history holds one entry more, so the browser's back runs
 * `onBack` instead of leaving the page; `onBack` is expected to make `active` false. When the
 * step ends any other way, its entry is taken off the history again. Steps nest: the browser's
 * back ends the innermost one.
 */
export function useBackStep(active: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return;
    if (!listening) {
      window.addEventListener('popstate', onPopState);
      listening = true;
    }
    const step = () => back();
    steps.push(step);
    window.history.pushState({ backStep: true }, '');
    return () => {
      const index = steps.indexOf(step);
      if (index === -1) return;
      steps.splice(index, 1);
      ownBacks += 1;
      window.history.back();
    };
  }, [active]);
}
