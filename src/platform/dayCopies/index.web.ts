import { CacheCopies } from './cacheCopies';
import type { DayCopies } from './types';

/** Each day's copy is an entry of its own, under an address of this origin that nothing serves. */
const entries = new CacheCopies('arquibola-days', (day) => `/device-copies/jogos/${day}/`);

/** The copies in the browser's Cache Storage (`CacheCopies`). */
export const dayCopies = {
  keep: (day, copy) => entries.keep(String(day), copy),
  find: (day) => entries.find(String(day)),
  drop: (day) => entries.drop(String(day)),
  whenNetworkBack(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies DayCopies;
