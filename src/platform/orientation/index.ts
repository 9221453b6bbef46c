import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { ScreenOrientation } from './types';

export const screenOrientation = {
  async lockPortrait() {
    try {
      // PORTRAIT is upright and upside down; PORTRAIT_UP would refuse the second.
      await lockAsync(OrientationLock.PORTRAIT);
    } catch (error) {
      console.warn('The screen orientation could not be locked', error);
    }
  },
} satisfies ScreenOrientation;
