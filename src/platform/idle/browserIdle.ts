import type { CancelRun } from './types';

/** Runs `run` when the browser is next idle, or after `timeoutMs` at the latest. */
export function whenIdle(run: () => void, timeoutMs: number): CancelRun {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` once the page has loaded, when the browser is next idle (`whenIdle`). A page
 * whose load never ends (an image whose request is never answered holds it) goes on after
 * `timeoutMs` all the same.
 */
export function afterLoadWhenIdle(run: () => void, timeoutMs: number): CancelRun {
  if (document.readyState === 'complete') return whenIdle(run, timeoutMs);
  let cancelIdle: CancelRun = () => {};
  const loaded = () => {
    window.removeEventListener('load', loaded);
    clearTimeout(loadTimer);
    cancelIdle = whenIdle(run, timeoutMs);
  };
  window.addEventListener('load', loaded);
  const loadTimer = setTimeout(loaded, timeoutMs);
  return () => {
    window.removeEventListener('load', loaded);
    clearTimeout(loadTimer);
    cancelIdle();
  };
}
