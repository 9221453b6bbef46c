/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { communityGlyphs, ioniconsGlyphs, materialGlyphs } from './iconGlyphs';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from './icons.web';

describe('the icon fonts in a browser', () => {
  it('declares each family once, as a face of the page that hides its glyphs until loaded', () => {
    // Importing icons.web has already filled this style element: the page here declares none, so
    // the module creates it and appends a rule per icon set.
    const rules = document.getElementById('icon-fonts')?.textContent ?? '';
    for (const family of ['material', 'material-community', 'ionicons']) {
      // The global flag makes match return every occurrence, so a family declared twice gives a
      // length of 2 and fails, as does an empty font address.
      const declared = rules.match(new RegExp(`font-family:"${family}";src:url\\("[^"]+"\\)`, 'g'));
      expect(declared).toHaveLength(1);
    }
    expect(rules.match(/font-display:block/g)).toHaveLength(3);
  });

  it.each([
    ['material', MaterialIcons, 'live-tv', materialGlyphs['live-tv']],
    ['material-community', MaterialCommunityIcons, 'trophy', communityGlyphs.trophy],
    ['ionicons', Ionicons, 'tv-outline', ioniconsGlyphs['tv-outline']],
  ] as const)(
    'draws a %s glyph in its own face, at its size and colour',
    (family, Icon, name, code) => {
      // The three sets accept different glyph names, so one loose type lets the same body render
      // any of them.
      const Drawn = Icon as unknown as ComponentType<{
        name: string;
        size: number;
        color: string;
        style: TextStyle;
      }>;
      // The bold is there to be overridden: the icon puts its face last in the style list, so the
      // weight comes out normal.
      render(<Drawn name={name} size={22} color="#123456" style={{ fontWeight: 'bold' }} />);
      // The trophy's code, 0xf0538, lies above 0xffff and takes two UTF-16 units, which
      // fromCodePoint produces and fromCharCode would not.
      const glyph = screen.getByText(String.fromCodePoint(code));
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        fontFamily: family,
        fontSize: 22,
        color: '#123456',
        fontWeight: 'normal',
        fontStyle: 'normal',
      });
    },
  );
});
