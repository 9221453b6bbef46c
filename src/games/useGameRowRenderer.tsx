import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { Match } from '../data/Match';
import { useClock } from '../ui/clock';
import { useImageBaseUrl } from '../ui/imageBaseUrl';

import { useCardViewing } from './cardViewing';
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
  const imageBaseUrl = useImageBaseUrl();
  const referenceTime = useClock()();
  const viewing = useCardViewing();
  return useCallback(
    ({ item }: { item: GameRow }) => {
      if (item.kind === 'league') {
        const heading = <LeagueHeader match={item.match} imageBaseUrl={imageBaseUrl} />;
        return leagueStyle === undefined ? heading : <View style={leagueStyle}>{heading}</View>;
      }
      return (
        <MatchCard
          match={item.match}
          referenceTime={referenceTime}
          withHeader={item.withHeader}
          originCode={originCode}
          imageBaseUrl={imageBaseUrl}
          onOpen={onOpenGame}
          viewing={viewing}
        />
      );
    },
    [referenceTime, imageBaseUrl, originCode, onOpenGame, leagueStyle, viewing],
  );
}

export const gameRowKey = (row: GameRow) => row.key;
export const gameRowType = (row: GameRow) => row.kind;
