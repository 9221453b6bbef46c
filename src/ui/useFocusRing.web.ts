import { useEffect } from 'react';

import type { ThemeColors } from './theme';

/*
 * The ring of the element focused from the keyboard (`:focus-visible`; a tap or a click shows
 * none): the accent, with a band of the page's colour inside it, so that it shows on the
 * green bars too. Drawn inside the element, where no neighbour covers it. A switch is an
 * invisible checkbox over its drawing: the drawing gets the ring, found by the mark AppSwitch
 * puts on it. A `:has()` test whose subject could be any element would make the browser check
 * the ancestors of every element the page inserts or removes. Text fields keep their caret
 * only, and a style that sets its own outline wins (`:where` weighs nothing).
 */
const css = `
:where(:focus-visible:not(input, textarea)),
:where([data-focus-ring='switch']:has(> input[role='switch']:focus-visible)) {
  outline: 2px solid var(--focus-ring);
  outline-offset: -2px;
  box-shadow: inset 0 0 0 4px var(--focus-ring-inner);
}`;

let sheet: HTMLStyleElement | null = null;

/** Draws the ring of keyboard focus in the theme's colours. */
export function useFocusRing({ accent, background }: ThemeColors): void {
  useEffect(() => {
    if (sheet === null) {
      sheet = document.createElement('style');
      sheet.textContent = css;
      document.head.appendChild(sheet);
    }
    const root = document.documentElement.style;
    root.setProperty('--focus-ring', accent);
    root.setProperty('--focus-ring-inner', background);
  }, [accent, background]);
}
