import { useWindowDimensions } from 'react-native';

/** From this width on, a browser window shows the app in a centred column (`columnStyle`). */
const wideWindowMinWidth = 768;

/**
 * Whether the app stands in a centred column: in a window of at least `wideWindowMinWidth`,
 * where a full-width list would put the scores far from the team names.
 */
export function useWideWindow(): boolean {
  return useWindowDimensions().width >= wideWindowMinWidth;
}
