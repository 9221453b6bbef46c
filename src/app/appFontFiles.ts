/** The bundled text faces, by the family name each is drawn with (scripts/subset-fonts.ts). */
export const appFontFiles = {
  Raleway_700Bold: require('../../assets/fonts/Raleway_700Bold.ttf'),
  Raleway_700Bold_Italic: require('../../assets/fonts/Raleway_700Bold_Italic.ttf'),
  Raleway_800ExtraBold: require('../../assets/fonts/Raleway_800ExtraBold.ttf'),
  Raleway_900Black_Italic: require('../../assets/fonts/Raleway_900Black_Italic.ttf'),
  Rubik_400Regular: require('../../assets/fonts/Rubik_400Regular.ttf'),
  Rubik_500Medium: require('../../assets/fonts/Rubik_500Medium.ttf'),
};
