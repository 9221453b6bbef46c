import { Asset } from 'expo-asset';
import { createElement, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- an icon is a glyph of its own font, never the themes' face
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { iconFaceRule, iconFacesStyleId, type IconFamily } from './iconFaces';
import { communityGlyphs, ioniconsGlyphs, materialGlyphs } from './iconGlyphs';

type IconProps<Name extends string> = Omit<TextProps, 'style' | 'children'> & {
  readonly name: Name;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly children?: ReactNode;
};

/** The faces the page declares itself, with their fonts (a web build's page); else none yet. */
const pageFaces = document.getElementById(iconFacesStyleId);
const faceRules = pageFaces === null ? document.createElement('style') : null;
if (faceRules !== null) {
  faceRules.id = iconFacesStyleId;
  document.head.appendChild(faceRules);
}

/**
 * The box of an icon once its font is in: as wide as the icon is large, and as high as the
 * font's lines. Given from the first draw, it holds while the glyph is still hidden, so that
 * nothing moves when the font comes.
 */
const lineHeights: Readonly<Record<IconFamily, (size: number) => number>> = {
  material: (size) => size,
  'material-community': (size) => size,
  // Its ascent, descent and line gap: 448, 64 and 46 of its 512 units.
  ionicons: (size) => Math.round((size * 558) / 512),
};

/**
 * In a browser each icon font is a face of the page, and an icon is a text in that face, hidden
 * by the browser until it has the font. A web build's page declares the faces with their fonts
 * inside it; otherwise (the development server) they are declared here, when this module runs,
 * and the browser fetches each font when it first draws one of its glyphs. Nothing watches the
 * fonts load and no icon is drawn twice. Same families, glyphs and drawing as on the phones
 * (`icons.ts`).
 */
function iconSet<Glyphs extends Record<string, number>>(
  glyphMap: Glyphs,
  family: IconFamily,
  font: number,
) {
  faceRules?.append(iconFaceRule(family, Asset.fromModule(font).uri));
  const face: TextStyle = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' };
  const lineHeight = lineHeights[family];

  function Icon({
    name,
    size = 12,
    color,
    style,
    children,
    ...props
  }: IconProps<keyof Glyphs & string>) {
    return createElement(
      Text,
      {
        selectable: false,
        allowFontScaling: false,
        ...props,
        style: [{ fontSize: size, color, width: size, lineHeight: lineHeight(size) }, style, face],
      },
      name in glyphMap ? String.fromCodePoint(glyphMap[name]) : '?',
      children,
    );
  }
  return Icon;
}

export const MaterialIcons = iconSet(
  materialGlyphs,
  'material',
  require('../../assets/fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = iconSet(
  communityGlyphs,
  'material-community',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);

export const Ionicons = iconSet(
  ioniconsGlyphs,
  'ionicons',
  require('../../assets/fonts/Ionicons.ttf'),
);

export type MaterialIconName = keyof typeof materialGlyphs;
