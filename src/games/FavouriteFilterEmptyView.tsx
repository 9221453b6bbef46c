/*
 * Draws a centred panel with a star, two lines of text and a button, in the theme's colours. It
 * keeps no state of its own: the button's press goes straight to `onDisable`, so the screen that
 * shows the panel turns the filter off and then draws its list in the panel's place.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/icons';
import { PanelButton } from '../ui/PanelButton';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

/** Shown when the favourite filter leaves no game of the day. */
export function FavouriteFilterEmptyView({ onDisable }: { onDisable: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.panel}>
      <MaterialIcons name="star-border" size={80} color={colors.mutedText} />
      <AppText style={[styles.title, { color: colors.text }]}>
        {texts.games.noFavouriteGames}
      </AppText>
      <AppText style={[styles.text, { color: colors.mutedText }]}>
        {texts.games.disableFilterHint}
      </AppText>
      <PanelButton label={texts.games.disableFilter} onPress={onDisable} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 40, alignItems: 'center' },
  title: { marginTop: 8, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  text: { marginTop: 8, fontSize: 13, textAlign: 'center' },
});
