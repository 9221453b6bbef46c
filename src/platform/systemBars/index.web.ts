import type { SystemBars } from './types';

/** A browser has no system bars to style. */
export const systemBars = {
  apply: () => {},
} satisfies SystemBars;
