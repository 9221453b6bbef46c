import type { ContrastSetting } from './types';

const query = window.matchMedia('(prefers-contrast: more)');

/** The browser answers at once, and tells of each change of the system's setting. */
export const contrastSetting = {
  moreContrast: () => query.matches,
  subscribe: (listener) => {
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
} satisfies ContrastSetting;
