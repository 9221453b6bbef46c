import { Asset } from 'expo-asset';
import { createElement, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- an icon is a glyph of its own font, never the themes' face
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { communityGlyphs, ioniconsGlyphs, materialGlyphs } from './iconGlyphs';

type IconProps<Name extends string> = Omit<TextProps, 'style' | 'children'> & {
  readonly name: Name;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly children?: ReactNode;
};

const faceRules = document.createElement('style');
faceRules.id = 'icon-fonts';
document.head.appendChild(faceRules);

/**
 * In a browser each icon font is a face of the page, declared when this module runs, and an
 * icon is a text in that face: the browser fetches the font when it first draws one of its
 * glyphs and keeps the glyphs hidden until it has it. Nothing watches the fonts load and no
 * icon is drawn twice. Same families, glyphs and drawing as on the phones (`icons.ts`).
 */
function iconSet<Glyphs extends Record<string, number>>(
  glyphMap: Glyphs,
  family: string,
  font: number,
) {
  const uri = Asset.fromModule(font).uri;
  faceRules.append(
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`,
  );
  const face: TextStyle = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' };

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
        style: [{ fontSize: size, color }, style, face],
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
