import type { ScreenOrientation } from './types';

/** Browsers lock the orientation only in full screen, and desktop ones refuse: nothing to do. */
export const screenOrientation = {
  lockPortrait: async () => {},
} satisfies ScreenOrientation;
