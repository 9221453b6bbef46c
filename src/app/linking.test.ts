/*
 * Checks the address table in both directions through React Navigation's own path functions: a
 * path is read into a navigation state, and that state is written back into a path. The
 * configuration is built from the real home pages, so a changed label or path of a tab shows up
 * here. Paths that fit no pattern must give no state at all.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { homePages } from './homePages';
import { linkingOptions, opensAnotherScreen } from './linking';

const linking = linkingOptions(homePages);

/** The screens a path opens, outermost first, with the params of the last. */
function screensOf(path: string) {
  const names: string[] = [];
  let state = getStateFromPath(path, linking.config);
  let params: object | undefined;
  while (state !== undefined) {
    // A state read from a path may come without an index; the last route is then the focused one.
    // For /jogo/123 the routes are Home and GameDetail, so the walk yields GameDetail alone.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

describe('the addresses of the screens', () => {
  it.each([
    ['/', ['Home', 'Jogos'], undefined],
    ['/agora', ['Home', 'Agora'], undefined],
    ['/ligas', ['Home', 'Ligas'], undefined],
    ['/ajustes', ['Home', 'Ajustes'], undefined],
    ['/jogo/123', ['GameDetail'], { id: 123 }],
    ['/jogo/999999999999999', ['GameDetail'], { id: 999999999999999 }],
    ['/jogo/123?origem=agora', ['GameDetail'], { id: 123, origem: 'agora' }],
    ['/notificacoes', ['Reminders'], undefined],
    ['/meus-canais', ['MyChannels'], undefined],
    ['/buscar', ['Search'], undefined],
    ['/buscar?q=s%C3%A3o%20paulo', ['Search'], { q: 'são paulo' }],
    ['/time/4821', ['Team'], { id: 4821 }],
    ['/canal/Bola%20Play', ['Channel'], { nome: 'Bola Play' }],
    ['/canal/TV%201%2F2%20&%20FutStream+', ['Channel'], { nome: 'TV 1/2 & FutStream+' }],
  ])('%s opens %j, and is the address of that screen', (path, names, params) => {
    const opened = screensOf(path);
    expect(opened.names).toEqual(names);
    expect(opened.params).toEqual(params);
    // Writing the state back must give the very same text, so the rows hold their paths in the
    // encoding the library writes, such as %20 for a space but a plain & and +.
    expect(getPathFromState(getStateFromPath(path, linking.config)!, linking.config)).toBe(path);
  });

  it('puts the home shell under a pushed screen opened by its address', () => {
    const state = getStateFromPath('/jogo/123', linking.config)!;
    expect(state.routes.map((route) => route.name)).toEqual(['Home', 'GameDetail']);
  });

  // The limit is the count of digits, not the value: 1000000000000000 is a safe integer but has 16
  // digits, so it is refused too. 9007199254740993 is 2^53 + 1, which Number would round to
  // 9007199254740992, another game's id.
  it.each([
    ['a game id that is not a number', '/jogo/abc'],
    ['a game id beyond the safe integers', '/jogo/9007199254740993'],
    ['a game id of 16 digits', '/jogo/1000000000000000'],
    ['a game id of 5,000 digits', `/jogo/${'9'.repeat(5000)}`],
    ['a negative game id', '/jogo/-5'],
    ['a team id that is not a number', '/time/serrano'],
    ['a path of no screen', '/jogos'],
  ])('opens no screen for %s', (_case, path) => {
    expect(getStateFromPath(path, linking.config)).toBeUndefined();
    expect(opensAnotherScreen(path, linking)).toBe(false);
  });

  it('reads an unknown origin as the day list, and leaves it out of the address', () => {
    const state = getStateFromPath('/jogo/5?origem=ontem', linking.config)!;
    // toEqual treats a key holding undefined as absent, so this passes whether origem is missing
    // or was parsed to undefined.
    expect(screensOf('/jogo/5?origem=ontem').params).toEqual({ id: 5 });
    expect(getPathFromState(state, linking.config)).toBe('/jogo/5');
  });

  it('takes the links of the phones by the app scheme', () => {
    expect(linking.prefixes).toContain('arquibola://');
  });
});
