import { useEffect, useEffectEvent } from 'react';

/**
 * While `active`, the browser's history holds one entry more, so the browser's back runs
 * `onBack` instead of leaving the page; `onBack` is expected to make `active` false. When the
 * step ends any other way, its entry is taken off the history again.
 */
export function useBackStep(active: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return;
    window.history.pushState({ backStep: true }, '');
    let wentBack = false;
    const onPopState = () => {
      wentBack = true;
      back();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (!wentBack) window.history.back();
    };
  }, [active]);
}
