import createIconSet from '@expo/vector-icons/createIconSet';

import { communityGlyphs, ioniconsGlyphs, materialGlyphs } from './iconGlyphs';

/**
 * The icon fonts of @expo/vector-icons with only the glyphs the app draws (`iconGlyphs.ts`),
 * in fonts cut down to those glyphs. The library's own components carry the code point of
 * every glyph of their font, about 260 KB of JavaScript for the three families, and its fonts
 * 2 MB. Same family names, same drawing.
 */
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('../../assets/fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);

export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('../../assets/fonts/Ionicons.ttf'),
);

export type MaterialIconName = keyof typeof MaterialIcons.glyphMap;
