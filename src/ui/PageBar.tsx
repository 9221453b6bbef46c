import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { faceStyle } from './fontFace';
import { pageHeading } from './pageHeading';
import { useTheme, useThemeFonts } from './theme';

type Tone = 'appBar' | 'page';

/**
 * The bar at the top of a home page, under the status bar: in the app bar's colour, or in the
 * page's own colour (raised a little above the page) for `tone` "page".
 */
export function PageBar({ tone = 'appBar', children }: { tone?: Tone; children: ReactNode }) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const background = tone === 'page' ? colors.background : colors.appBar;
  return (
    <View
      style={[
        styles.bar,
        tone === 'page' && styles.raised,
        { paddingTop: top, backgroundColor: background },
      ]}
    >
      {children}
    </View>
  );
}

/** A page's title on its `PageBar`, in Raleway's heaviest italic; it takes the bar's free width. */
export function PageTitle({ tone = 'appBar', children }: { tone?: Tone; children: string }) {
  const { colors } = useTheme();
  const fonts = useThemeFonts();
  const color = tone === 'page' ? colors.text : colors.appBarText;
  return (
    <AppText
      accessibilityRole="header"
      {...pageHeading}
      numberOfLines={1}
      style={[styles.title, { color }, faceStyle(fonts.pageTitle, styles.heaviestItalic)]}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  raised: { elevation: 1, zIndex: 1 },
  title: {
    flex: 1,
    marginHorizontal: 8,
    paddingVertical: 16,
    fontSize: 18,
  },
  heaviestItalic: { fontWeight: '900', fontStyle: 'italic' },
});
