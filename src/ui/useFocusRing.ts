import type { ThemeColors } from './theme';

/** The phones draw the focus of a keyboard or switch control themselves (see the web variant). */
export function useFocusRing(_colors: ThemeColors): void {}
