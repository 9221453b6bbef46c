import { Platform } from 'react-native';

/**
 * The props of a screen's own title in a browser: the page's level-one heading
 * (react-native-web draws every header at level 2 otherwise, and reads `aria-level`, which the
 * phones' types lack). Each side of a window holds one screen, and the game's detail has no
 * title, so the page has one such heading.
 */
export const pageHeading: object = Platform.OS === 'web' ? { 'aria-level': 1 } : {};
