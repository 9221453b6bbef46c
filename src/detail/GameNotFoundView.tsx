import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/icons';
import { PanelButton } from '../ui/PanelButton';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

/** A game the service knows nothing of (a link to an id it has none by): today's games instead. */
export function GameNotFoundView({ onShowToday }: { onShowToday: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.panel}>
      <MaterialIcons name="sports-soccer" size={80} color={colors.mutedText} />
      <AppText role="heading" style={[styles.title, { color: colors.text }]}>
        {texts.detail.notFound}
      </AppText>
      <PanelButton label={texts.detail.showToday} onPress={onShowToday} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 40, alignItems: 'center' },
  title: { marginTop: 8, marginBottom: 8, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
