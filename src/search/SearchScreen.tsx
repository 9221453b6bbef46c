import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { teamLogo } from '../data/imageUrls';
import type { Match } from '../data/Match';
import { DaysAtHand } from '../games/DaysAtHand';
import { GamesController } from '../games/GamesController';
import type { OriginCode } from '../games/OriginCode';
import { daysRowKey, daysRowType, useDaysRowRenderer } from '../games/useDaysRowRenderer';
import { useController } from '../state/useController';
import { AppText, bodyFont } from '../ui/AppText';
import { BackBar } from '../ui/BackBar';
import { MaterialIcons } from '../ui/icons';
import { useImageBaseUrl } from '../ui/imageBaseUrl';
import { LogoImage } from '../ui/LogoImage';
import { pageTitle } from '../ui/pageTitle';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { usePageTitle } from '../ui/usePageTitle';
import { useSearchKey } from '../ui/useSearchKey';
import { VirtualList } from '../ui/VirtualList';

import { searchDays, type TeamFound } from './gameSearch';
import { type SearchRow, searchRows } from './searchRows';

interface Props {
  /** The query the page opens with, as its address holds it. */
  query: string;
  /** Told of the query at each change, for the page's address. */
  onQueryChange: (query: string) => void;
  onBack: () => void;
  onOpenGame: (match: Match, originCode: OriginCode) => void;
  onOpenTeam: (teamId: number) => void;
}

/**
 * The search over the five days: a field, then the teams whose names the query names, each
 * opening its page, and the games found, under the labels of their days. The days not at hand
 * are asked for once the query has a word, each with a placeholder while it comes.
 */
export function SearchScreen({ query, onQueryChange, onBack, onOpenGame, onOpenTeam }: Props) {
  const { colors } = useTheme();
  const games = useController(GamesController);
  const days = useController(DaysAtHand);
  const [text, setText] = useState(query);
  const field = useRef<TextInput>(null);
  const shown = useIsFocused();
  usePageTitle(shown, pageTitle({ page: 'search' }));
  // "/" brings the focus back to the field from the list.
  useSearchKey(shown, () => field.current?.focus());
  const change = (next: string) => {
    setText(next);
    onQueryChange(next);
  };

  const labels = games.days.labels;
  const [day0, day1, day2, day3, day4] = [0, 1, 2, 3, 4].map((day) => days.gamesOf(day));
  const found = useMemo(
    () => searchDays([day0, day1, day2, day3, day4], text),
    [day0, day1, day2, day3, day4, text],
  );
  const looking = found !== null;
  useEffect(() => {
    if (looking) days.gather();
  }, [days, looking, labels]);
  const rows = searchRows(found, { state: (day) => days.state(day), labels }, text);

  const renderDaysRow = useDaysRowRenderer(onOpenGame);
  const renderRow = useCallback(
    ({ item }: { item: SearchRow }) =>
      item.kind === 'team' ? (
        <TeamRow team={item.team} onOpen={onOpenTeam} />
      ) : (
        renderDaysRow({ item })
      ),
    [renderDaysRow, onOpenTeam],
  );

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.background }]}>
      <BackBar title={texts.search.open} backLabel={texts.search.back} onBack={onBack} />
      <View style={[styles.fieldBox, { backgroundColor: colors.card }]}>
        <MaterialIcons name="search" size={22} color={colors.mutedText} />
        <TextInput
          ref={field}
          accessibilityLabel={texts.search.field}
          placeholder={texts.search.field}
          placeholderTextColor={colors.mutedText}
          selectionColor={colors.accent}
          value={text}
          onChangeText={change}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[styles.field, { color: colors.text, fontFamily: bodyFont }]}
        />
      </View>
      <VirtualList
        data={rows}
        renderItem={renderRow}
        keyExtractor={daysRowKey}
        getItemType={daysRowType}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/** A team found: its badge and name, opening its page. */
function TeamRow({ team, onOpen }: { team: TeamFound; onOpen: (teamId: number) => void }) {
  const { colors } = useTheme();
  const imageBaseUrl = useImageBaseUrl();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={team.name}
      onPress={() => onOpen(team.id)}
      style={[styles.team, { backgroundColor: colors.card }]}
    >
      <LogoImage source={teamLogo(imageBaseUrl, team.logo ?? undefined)} size={28} radius={5} />
      <AppText style={[styles.teamName, { color: colors.text }]}>{team.name}</AppText>
      <MaterialIcons name="arrow-forward-ios" size={16} color={colors.mutedText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    borderRadius: 24,
  },
  // No border, and on the web none of the focus ring either: the caret shows the focus.
  field: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 12,
    fontSize: 16,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  list: { paddingBottom: 16 },
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    marginBottom: 2,
  },
  teamName: { flex: 1, marginLeft: 12, fontSize: 16, fontWeight: '500' },
});
