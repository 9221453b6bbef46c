/**
 * The icon fonts as faces of a page (`icons.web.ts`): each family the icons are drawn in, and
 * the name of its font (assets/fonts/<font>.ttf). The web build declares them in the page
 * itself, each font inside the rule (scripts/preloadFirstSight.ts), so that the first screen
 * draws its icons without a request; elsewhere `icons.web.ts` declares them at the fonts'
 * addresses.
 */
export const iconFaces = [
  { family: 'material', font: 'MaterialIcons' },
  { family: 'material-community', font: 'MaterialCommunityIcons' },
  { family: 'ionicons', font: 'Ionicons' },
] as const;

export type IconFamily = (typeof iconFaces)[number]['family'];

/** The id of the page's style element that holds the faces' rules. */
export const iconFacesStyleId = 'icon-fonts';

/** A face's rule: its glyphs stay hidden until its font is in, never drawn in another font. */
export function iconFaceRule(family: IconFamily, source: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(source)});font-display:block}`;
}
