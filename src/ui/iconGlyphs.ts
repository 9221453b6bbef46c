/**
 * The glyphs the app draws from each icon font, by the name and code point of the library's
 * glyph map of that font. The fonts the app ships hold these glyphs and no others
 * (`scripts/subset-fonts.ts`): an icon added here is added to its font by running that script.
 *
 * The app's own descriptions number Material Icons as the original icon font does, whose code
 * points differ from this font's; each is drawn by the glyph of the same name: U+E450
 * `notifications_active` by 'notifications-active', U+E451 `notifications_none` by
 * 'notifications-none', U+E44D `notification_add` by 'notification-add', and U+F237
 * `notifications_outlined` (of the outlined style, which this font lacks) by its regular-style
 * twin 'notifications-none'.
 */
export const materialGlyphs = {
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
} as const;

export const communityGlyphs = {
  cog: 0xf0493,
  'cog-outline': 0xf08bb,
  trophy: 0xf0538,
  'trophy-outline': 0xf053a,
} as const;

export const ioniconsGlyphs = {
  'information-circle-outline': 0xf399,
  'tv-outline': 0xf605,
} as const;
