import { useWindowDimensions } from 'react-native';

/** From this width on, a browser window shows the app in a centred column (`columnStyle`). */
const wideWindowMinWidth = 768;

/**
 * From this width on, the window holds two panes: the tab rail and the lists on the left, the
 * game opened on the right.
 */
export const twoPanesMinWidth = 1024;

/**
 * Whether the app is wider than a phone's screen: in a window of at least `wideWindowMinWidth`,
 * where a full-width list would put the scores far from the team names. Up to
 * `twoPanesMinWidth` it stands in a centred column, from there in two panes.
 */
export function useWideWindow(): boolean {
  return useWindowDimensions().width >= wideWindowMinWidth;
}

/** Whether the window holds the lists and a game's detail side by side. */
export function useTwoPanes(): boolean {
  return useWindowDimensions().width >= twoPanesMinWidth;
}
