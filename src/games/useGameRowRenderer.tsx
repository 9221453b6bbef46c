import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useServices } from '../app/ServicesContext';
import type { Match } from '../data/Match';

import type { GameRow } from './gameRows';
import { LeagueHeader } from './LeagueHeader';
import { MatchCard } from './MatchCard';
import type { OriginCode } from './OriginCode';

/**
 * The row drawer of a games list: a league heading (in `leagueStyle` when given), or a match
 * card that opens the game with `originCode`. The clock is read at every drawing of the list,
 * as the cards' reference time: a bell shows while that moment is before kick-off.
 */
export function useGameRowRenderer(
  originCode: OriginCode,
  onOpenGame: (match: Match, originCode: OriginCode) => void,
  leagueStyle?: StyleProp<ViewStyle>,
) {
  const { stores, settings, clock } = useServices();
  const referenceTime = clock();
  return useCallback(
    ({ item }: { item: GameRow }) => {
      if (item.kind === 'league') {
        const heading = (
          <LeagueHeader match={item.match} imageBaseUrl={settings.api.imageBaseUrl} />
        );
        return leagueStyle === undefined ? heading : <View style={leagueStyle}>{heading}</View>;
      }
      return (
        <MatchCard
          match={item.match}
          referenceTime={referenceTime}
          withHeader={item.withHeader}
          originCode={originCode}
          store={stores.reminders}
          imageBaseUrl={settings.api.imageBaseUrl}
          onOpen={onOpenGame}
        />
      );
    },
    [referenceTime, settings, stores, originCode, onOpenGame, leagueStyle],
  );
}

export const gameRowKey = (row: GameRow) => row.key;
export const gameRowType = (row: GameRow) => row.kind;
