import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The icon fonts of @expo/vector-icons with only the glyphs the app draws. The library's own
 * components carry the code point of every glyph of their font, about 260 KB of JavaScript for
 * the three families, which every start of the app would download and parse. Same fonts, same
 * family names, same drawing; an icon added to the app is added here, by its code point in the
 * library's glyph map of that font.
 */
export const MaterialIcons = createIconSet(
  {
    'arrow-back': 0xe5c4,
    'arrow-forward-ios': 0xe5e1,
    close: 0xe5cd,
    'dark-mode': 0xe51c,
    delete: 0xe872,
    event: 0xe878,
    favorite: 0xe87d,
    'favorite-border': 0xe87e,
    'filter-list': 0xe152,
    'image-not-supported': 0xf116,
    'live-tv': 0xe639,
    'notification-add': 0xe399,
    notifications: 0xe7f4,
    'notifications-active': 0xe7f7,
    'notifications-none': 0xe7f5,
    refresh: 0xe5d5,
    search: 0xe8b6,
    share: 0xe80d,
    'sports-soccer': 0xea2f,
    star: 0xe838,
    'star-border': 0xe83a,
    tv: 0xe333,
    'tv-off': 0xe647,
    visibility: 0xe8f4,
    'visibility-off': 0xe8f5,
    'wifi-off': 0xe648,
  },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  {
    cog: 0xf0493,
    'cog-outline': 0xf08bb,
    trophy: 0xf0538,
    'trophy-outline': 0xf053a,
  },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const Ionicons = createIconSet(
  {
    'information-circle-outline': 0xf399,
    'tv-outline': 0xf605,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export type MaterialIconName = keyof typeof MaterialIcons.glyphMap;
