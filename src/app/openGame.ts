import {
  type NavigationAction,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import type { GameAddress } from './navigation';

/**
 * The action that opens a game's detail on the root stack, whose state is `root`: pushed on top
 * of it; but in two panes, while a game is the screen focused, in that game's place, so that a
 * list beside it opens one game after another in the pane and a single back closes it.
 */
export function openGameAction(
  root: NavigationState,
  address: GameAddress,
  twoPanes: boolean,
): NavigationAction {
  const top = root.routes[root.index];
  if (twoPanes && top?.name === 'GameDetail') {
    return {
      ...StackActions.replace('GameDetail', address),
      source: top.key,
      target: root.key,
    };
  }
  return { ...StackActions.push('GameDetail', address), target: root.key };
}
