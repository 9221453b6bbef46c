import { useEffect, useEffectEvent } from 'react';

/**
 * Back steps in a browser: each open step (a sheet, a dialog, the league search) holds one
 * history entry of its own above the entry it was opened on, so the browser's back ends the
 * innermost step and the app stays. The navigator keeps the other entries (one per screen) and
 * tells them apart by the id in their state; a step's entry carries the same state plus its
 * own token, so to the navigator it is the screen it was opened on, and the "popstate" events
 * of steps never reach it. The key Escape does what the browser's back does.
 */

type EntryState = { readonly id?: unknown; readonly backStep?: number } | null;

interface Step {
  readonly token: number;
  /** The navigator's id of the entry this step was opened on. */
  readonly baseId: unknown;
  readonly back: () => void;
}

/** The steps now open, innermost last. */
const steps: Step[] = [];
/** What leaves each pushed screen shown, the topmost last; Escape runs it when no step is open. */
const leaves: (() => void)[] = [];
/** Entries this module took off the history whose "popstate" has not arrived yet. */
let ownBacks = 0;
let nextToken = 1;

const entry = () => window.history.state as EntryState;

/** Ends the steps above `keep` (an index, -1 for all), innermost first. */
function endStepsAbove(keep: number): void {
  while (steps.length > keep + 1) steps.pop()?.back();
}

/** Runs before the navigator's own listener, which only hears the moves between its entries. */
function onPopState(event: PopStateEvent): void {
  if (ownBacks > 0) {
    ownBacks -= 1;
    event.stopImmediatePropagation();
    return;
  }
  if (steps.length === 0) return;
  const landed = entry();
  const kept = steps.findIndex((step) => step.token === landed?.backStep);
  const onFirstBase = landed?.backStep === undefined && landed?.id === steps[0].baseId;
  endStepsAbove(kept);
  // Landed on another screen's entry: every step has ended, and the navigator follows the move.
  if (kept >= 0 || onFirstBase) event.stopImmediatePropagation();
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  const innermost = steps.at(-1);
  const leave = leaves.at(-1);
  if (innermost !== undefined) {
    if (entry()?.backStep === innermost.token) window.history.back();
    else endStepsAbove(steps.length - 2);
  } else if (leave !== undefined) {
    leave();
  } else {
    return;
  }
  // Before react-native-web's modal, which would close its sheet a second time.
  event.stopPropagation();
}

// Listening from the moment the module loads, before the navigator starts to: listeners of the
// window's own events run in the order they were added, whatever their phase.
window.addEventListener('popstate', onPopState, { capture: true });
window.addEventListener('keyup', onKeyUp, { capture: true });

/** Whether a sheet, a dialog or the league search is open. */
export function backStepOpen(): boolean {
  return steps.length > 0;
}

/**
 * While `active`, the browser's history holds one entry more, so the browser's back (and the
 * key Escape) runs `onBack` instead of leaving the screen; `onBack` is expected to make
 * `active` false. When the step ends any other way, its entry is taken off the history again
 * if it is still the current one. Steps nest: back ends the innermost one.
 */
export function useBackStep(active: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return;
    const base = entry();
    const step: Step = { token: nextToken++, baseId: base?.id, back: () => back() };
    steps.push(step);
    window.history.pushState({ ...base, backStep: step.token }, '');
    return () => {
      const index = steps.indexOf(step);
      if (index === -1) return;
      steps.splice(index, 1);
      if (entry()?.backStep !== step.token) return;
      ownBacks += 1;
      window.history.back();
    };
  }, [active]);
}

/** While `shown` and no step is open, the key Escape runs `leave`, as the screen's back does. */
export function useLeaveOnEscape(shown: boolean, leave: () => void): void {
  const run = useEffectEvent(leave);
  useEffect(() => {
    if (!shown) return;
    const entryLeave = () => run();
    leaves.push(entryLeave);
    return () => {
      leaves.splice(leaves.indexOf(entryLeave), 1);
    };
  }, [shown]);
}
