/*
 * Gives the home pages one object of callbacks for moving on the root stack. Opening a game goes
 * through openGameAction, built from the stack's current state and the pane layout, while the
 * other pages are plain pushes by route name. Each callback is memoised, so it changes only with
 * the navigation object or, for games, with the pane layout.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { Match } from '../data/Match';
import type { OriginCode } from '../games/OriginCode';
import { useTwoPanes } from '../ui/wideWindow';

import { gameAddress, type RootStackParams } from './navigation';
import { openGameAction } from './openGame';

/** The pushes the home pages make onto the root stack; stable across redraws. */
export function useRootNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const twoPanes = useTwoPanes();
  const openGame = useCallback(
    (match: Match, originCode: OriginCode) => {
      // A home page's navigator is the tab bar's; the stack is the one above it.
      const root = navigation.getParent() ?? navigation;
      // The state is read when the callback runs, so the action fits the stack as it stands at the
      // press, not at the last render.
      root.dispatch(openGameAction(root.getState(), gameAddress(match.id, originCode), twoPanes));
    },
    [navigation, twoPanes],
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
