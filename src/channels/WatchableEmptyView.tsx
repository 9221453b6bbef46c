/*
 * Draws an icon, a line of text and one button for a list that a filter has emptied; it does not
 * touch the filter itself, so `onShowAll` has to turn it off.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/icons';
import { PanelButton } from '../ui/PanelButton';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

/** Shown when "Só o que posso assistir" leaves no game of the list. */
export function WatchableEmptyView({ onShowAll }: { onShowAll: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.panel}>
      <MaterialIcons name="tv-off" size={80} color={colors.mutedText} />
      <AppText style={[styles.title, { color: colors.text }]}>
        {texts.myChannels.noWatchableGames}
      </AppText>
      <PanelButton label={texts.myChannels.showAll} onPress={onShowAll} />
    </View>
  );
}

/**
 * `alignItems` centres the title as a box; a title that wraps needs `textAlign` to centre its
 * lines too.
 */
const styles = StyleSheet.create({
  panel: { margin: 40, alignItems: 'center' },
  title: { marginTop: 8, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
