/*
 * Draws the filter choices of the games list in a dialog that slides in over a dimmed backdrop.
 * The sheet is fully controlled: each switch shows a value from the props and reports a press
 * through a callback, and the owner answers with new props. Closing works the same way, as the
 * backdrop, the dialog's own close request and the back step all call `onClose`, and the sheet
 * goes once `visible` turns false.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSwitch } from '../ui/AppSwitch';
import { AppText } from '../ui/AppText';
import { columnStyle } from '../ui/column';
import { DialogModal } from '../ui/DialogModal';
import { texts } from '../ui/texts';
import { useTheme, useThemeFonts } from '../ui/theme';
import { useBackStep } from '../ui/useBackStep';
import { useWideWindow } from '../ui/wideWindow';

import { SortToggle } from './SortToggle';

interface Props {
  visible: boolean;
  sortByLeague: boolean;
  favouriteFilterOn: boolean;
  /**
   * The toggles carry no new value, so the owner flips its own state. When it declines, as with a
   * favourite filter that has no favourites, the prop stays as it was and so does the switch.
   */
  onToggleSort: () => void;
  onToggleFavouriteFilter: () => void;
  watchableOnly: boolean;
  onToggleWatchableOnly: () => void;
  onClose: () => void;
}

/**
 * The bottom sheet of the games list: how to group it, whether to keep favourites only, and
 * whether to keep the games on the user's channels only.
 * The backdrop and the back close it.
 */
export function FiltersSheet(props: Props) {
  const { colors } = useTheme();
  const fonts = useThemeFonts();
  // The inset is added to the sheet's own 24 of bottom padding, so with an inset of 34 the last
  // row ends 58 above the screen's edge.
  const { bottom } = useSafeAreaInsets();
  const wide = useWideWindow();
  // Called on every render, open or not, since hooks may not be conditional; `visible` tells it
  // whether there is a sheet to close.
  useBackStep(props.visible, props.onClose);
  const rowText = [styles.rowText, { color: colors.text, fontFamily: fonts.filters }];
  return (
    <DialogModal
      name={texts.games.filtersTitle}
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onClose}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.games.closeFilters}
        style={styles.backdrop}
        onPress={props.onClose}
      />
      <View
        style={[
          styles.sheet,
          wide && columnStyle,
          { backgroundColor: colors.background, paddingBottom: 24 + bottom },
        ]}
      >
        <AppText
          accessibilityRole="header"
          style={[styles.title, { color: colors.text, fontFamily: fonts.filtersMedium }]}
        >
          {texts.games.filtersTitle}
        </AppText>
        <View style={styles.row}>
          <AppText style={rowText}>{texts.games.sortBy}</AppText>
          <SortToggle sortByLeague={props.sortByLeague} onToggle={props.onToggleSort} />
        </View>
        <View style={styles.row}>
          <AppText style={rowText}>{texts.games.favouriteFilter}</AppText>
          <AppSwitch
            accessibilityLabel={texts.games.favouriteFilter}
            value={props.favouriteFilterOn}
            onValueChange={props.onToggleFavouriteFilter}
            trackColor={{ true: colors.accent, false: colors.placeholder }}
          />
        </View>
        <View style={styles.row}>
          <AppText style={rowText}>{texts.myChannels.watchableOnly}</AppText>
          <AppSwitch
            accessibilityLabel={texts.myChannels.watchableOnly}
            value={props.watchableOnly}
            onValueChange={props.onToggleWatchableOnly}
            trackColor={{ true: colors.accent, false: colors.placeholder }}
          />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The backdrop's `flex: 1` takes the height that the sheet leaves, which holds the sheet at the
 * bottom and makes the area above it close on a press.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  title: { fontSize: 18, fontWeight: '500', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rowText: { fontSize: 15 },
});
