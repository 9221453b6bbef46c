/*
 * Checks which action opens a game for a given root stack and window layout. A push is expected
 * except where two panes are shown and a game is the focused screen; only then is that game
 * replaced. The actions are compared as plain objects, without a navigator.
 */
import type { NavigationState } from '@react-navigation/native';

import { openGameAction } from './openGame';

/** A root stack of these screens, the last one focused. */
function stack(...names: string[]): NavigationState {
  return {
    key: 'root',
    index: names.length - 1,
    routeNames: ['Home', 'GameDetail', 'Search'],
    routes: names.map((name, index) => ({ key: `${name}-${index}`, name })),
    type: 'stack',
    stale: false,
  };
}

describe('opening a game on the root stack', () => {
  it.each([
    ['pushes it over the list', stack('Home'), false],
    ['pushes it over an open game in a narrow window', stack('Home', 'GameDetail'), false],
    ['pushes it over the list in two panes', stack('Home'), true],
    [
      'pushes it over a page with the game below it in two panes',
      stack('Home', 'GameDetail', 'Search'),
      true,
    ],
  ])('%s', (_case, root, twoPanes) => {
    expect(openGameAction(root, { id: 7 }, twoPanes)).toEqual({
      type: 'PUSH',
      payload: { name: 'GameDetail', params: { id: 7 } },
      target: 'root',
    });
  });

  // The source must be the key of the focused route, here GameDetail-2 as the third screen, so
  // that this route is the one replaced.
  it('takes the place of the game focused in two panes, so one back closes the pane', () => {
    expect(
      openGameAction(stack('Home', 'Search', 'GameDetail'), { id: 7, origem: 'agora' }, true),
    ).toEqual({
      type: 'REPLACE',
      payload: { name: 'GameDetail', params: { id: 7, origem: 'agora' } },
      source: 'GameDetail-2',
      target: 'root',
    });
  });
});
