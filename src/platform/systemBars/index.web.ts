import type { SystemBars } from './types';

/**
 * A browser has no system bars to style; its own bar (and an installed app's title bar) takes
 * the page's "theme-color", set to the app bar's colour of the theme shown.
 */
export const systemBars = {
  apply: (style) => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', style.appBarColor);
  },
} satisfies SystemBars;
