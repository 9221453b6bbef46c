/*
 * Stacks a glyph, two texts and a button in one centred column, with wording from `texts` and
 * colours from the theme. It neither fetches nor tracks the retry: a press goes straight to
 * `onRetry`, and the caller decides when the panel goes away.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { MaterialIcons } from './icons';
import { PanelButton } from './PanelButton';
import { texts } from './texts';
import { useTheme } from './theme';

/** The panel of a list whose last fetch could not reach the service, with a retry button. */
export function ConnectionErrorView({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.panel}>
      <MaterialIcons name="wifi-off" size={80} color={colors.mutedText} />
      <AppText style={[styles.title, { color: colors.text }]}>
        {texts.shared.connectionErrorTitle}
      </AppText>
      <AppText style={[styles.text, { color: colors.connectionErrorText }]}>
        {texts.shared.connectionErrorText}
      </AppText>
      <PanelButton label={texts.shared.retry} onPress={onRetry} />
    </View>
  );
}

/**
 * `alignItems` centres each text's box, while `textAlign` is still needed to centre the lines
 * inside it once a text wraps.
 */
const styles = StyleSheet.create({
  panel: { margin: 40, alignItems: 'center' },
  title: { marginTop: 8, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  text: { marginTop: 4, fontSize: 12, fontWeight: '500', textAlign: 'center' },
});
