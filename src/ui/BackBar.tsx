/*
 * Draws a fixed strip from the caller's title, label and callback, with colours and title font
 * from the theme. It holds no state and does not navigate itself: a press on the arrow only calls
 * `onBack`.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { IconButton } from './IconButton';
import { pageHeading } from './pageHeading';
import { useTheme, useThemeFonts } from './theme';

interface Props {
  title: string;
  /** The back arrow's name for screen readers. */
  backLabel: string;
  onBack: () => void;
}

/** The top bar of a pushed page, under the status bar: the back arrow and the page's heading. */
export function BackBar({ title, backLabel, onBack }: Props) {
  const { colors } = useTheme();
  const fonts = useThemeFonts();
  // The inset becomes padding, not margin, so the bar's colour also fills the strip behind the
  // status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: colors.appBar }]}>
      <IconButton
        icon="arrow-back"
        size={25}
        label={backLabel}
        onPress={onBack}
        color={colors.appBarText}
        style={styles.button}
      />
      <AppText
        accessibilityRole="header"
        {...pageHeading}
        numberOfLines={1}
        style={[styles.title, { color: colors.appBarText, fontFamily: fonts.title }]}
      >
        {title}
      </AppText>
    </View>
  );
}

/**
 * `minHeight` counts the padding, so with a tall inset the title's own 32 of vertical padding is
 * what keeps the row from being squeezed.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  title: { flex: 1, fontSize: 20, fontWeight: '700', paddingVertical: 16, marginLeft: 8 },
  button: { padding: 8 },
});
