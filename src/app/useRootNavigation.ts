import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { Match } from '../data/Match';
import type { OriginCode } from '../games/OriginCode';

import { gameAddress, type RootStackParams } from './navigation';

/** The pushes the home pages make onto the root stack; stable across redraws. */
export function useRootNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const openGame = useCallback(
    (match: Match, originCode: OriginCode) =>
      navigation.push('GameDetail', gameAddress(match.id, originCode)),
    [navigation],
  );
  const openReminders = useCallback(() => navigation.push('Reminders'), [navigation]);
  const openMyChannels = useCallback(() => navigation.push('MyChannels'), [navigation]);
  const openSearch = useCallback(() => navigation.push('Search'), [navigation]);
  const openTeam = useCallback((id: number) => navigation.push('Team', { id }), [navigation]);
  const openChannel = useCallback(
    (nome: string) => navigation.push('Channel', { nome }),
    [navigation],
  );
  return { openGame, openReminders, openMyChannels, openSearch, openTeam, openChannel };
}
