import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '../app/ServicesContext';
import { AddToCalendarRow } from '../calendar/AddToCalendarRow';
import { CalendarActions } from '../calendar/CalendarActions';
import type { Match } from '../data/Match';
import { GamesController } from '../games/GamesController';
import type { OriginCode } from '../games/MatchCard';
import { InterruptedNotice } from '../live/LiveUpdatesNotice';
import { ReminderButton } from '../reminders/ReminderButton';
import { showsReminderButton } from '../reminders/reminderRule';
import { useController, useRegistry } from '../state/useController';
import { useTheme } from '../ui/theme';

import { DetailAppBar } from './DetailAppBar';
import { DetailHeader } from './DetailHeader';
import { GameDetailActions } from './GameDetailActions';
import { WhereToWatchSection } from './WhereToWatchSection';

interface Props {
  /** The match as the tapped card showed it: the share text is built from it. */
  match: Match;
  id: number;
  /** 1 from the day list, 2 from the live-now list: where the game is followed. */
  originCode: OriginCode;
  onBack: () => void;
}

/**
 * One game on a page of its own, followed through the games controller, so every live update
 * shows here; below it, where to watch. When the game leaves its list, the last view of it
 * stays.
 */
export function GameDetailScreen({ match, id, originCode, onBack }: Props) {
  const games = useController(GamesController);
  const registry = useRegistry();
  const actions = registry.get(GameDetailActions);
  const { stores, settings, clock } = useServices();
  const { colors } = useTheme();

  // Made once with the screen: the selection its first drawing shows, and the moment that
  // decides the bell for as long as the screen stays open.
  const [referenceTime] = useState(() => {
    games.selectDetail(id, originCode);
    return clock();
  });
  useEffect(() => actions.lockPortrait(), [actions]);
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);

  const selected = games.detailId === id ? games.detailSelection[0] : undefined;
  const [lastShown, setLastShown] = useState(match);
  if (selected !== undefined && selected !== lastShown) setLastShown(selected);
  const shown = selected ?? lastShown;

  const refresh = async () => {
    if (await actions.refresh(id)) redraw();
  };
  const notBegun = showsReminderButton(shown, referenceTime);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <DetailAppBar
        bell={
          notBegun && (
            <ReminderButton
              match={shown}
              store={stores.reminders}
              plainColour={colors.appBarText}
            />
          )
        }
        onBack={onBack}
        onShare={() => void actions.share(match)}
        onRefresh={() => void refresh()}
      />
      <InterruptedNotice />
      <DetailHeader match={shown} imageBaseUrl={settings.api.imageBaseUrl} />
      {notBegun && (
        <AddToCalendarRow onPress={() => void registry.get(CalendarActions).addMatch(shown)} />
      )}
      <WhereToWatchSection id={id} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
