import type { Analytics } from './types';

/** Analytics runs on the phones only. */
export const analytics = {
  logScreenView: () => {},
} satisfies Analytics;
