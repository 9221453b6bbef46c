import type { appFontFiles as phoneFontFiles } from './appFontFiles';

/** The same faces for the browser, as WOFF2: a third fewer bytes than TTF sent compressed. */
export const appFontFiles: typeof phoneFontFiles = {
  Raleway_700Bold: require('../../assets/fonts/web/Raleway_700Bold.woff2'),
  Raleway_700Bold_Italic: require('../../assets/fonts/web/Raleway_700Bold_Italic.woff2'),
  Raleway_800ExtraBold: require('../../assets/fonts/web/Raleway_800ExtraBold.woff2'),
  Raleway_900Black_Italic: require('../../assets/fonts/web/Raleway_900Black_Italic.woff2'),
  Rubik_400Regular: require('../../assets/fonts/web/Rubik_400Regular.woff2'),
  Rubik_500Medium: require('../../assets/fonts/web/Rubik_500Medium.woff2'),
};
