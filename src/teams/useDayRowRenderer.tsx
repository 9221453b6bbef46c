import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameRow } from '../games/gameRows';
import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/icons';
import { texts } from '../ui/texts';
import { useTheme, useThemeFonts } from '../ui/theme';

import type { DayRow } from './followedRows';

/** The heading of the followed teams' games on top of the day. */
function MyTeamsHeading() {
  const { colors } = useTheme();
  const fonts = useThemeFonts();
  return (
    <View style={styles.row}>
      <MaterialIcons name="favorite" size={18} color={colors.text} />
      <AppText
        accessibilityRole="header"
        style={[styles.title, { color: colors.text, fontFamily: fonts.title }]}
      >
        {texts.myTeams.title}
      </AppText>
    </View>
  );
}

/** The end of the followed teams' games: a space, and the list's own rows below it. */
function MyTeamsEnd() {
  const { colors } = useTheme();
  return <View style={[styles.end, { borderBottomColor: colors.divider }]} />;
}

/**
 * The drawer of the day's rows: the heading "Meus times" and the end of its group, or what
 * `renderGameRow` draws.
 */
export function useDayRowRenderer(renderGameRow: (row: { item: GameRow }) => React.ReactElement) {
  return useCallback(
    ({ item }: { item: DayRow }) => {
      if (item.kind === 'myTeams') return <MyTeamsHeading />;
      if (item.kind === 'myTeamsEnd') return <MyTeamsEnd />;
      return renderGameRow({ item });
    },
    [renderGameRow],
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  title: { marginLeft: 6, fontSize: 14, fontWeight: '800' },
  end: { height: 12, marginBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
});
