/*
 * Checks the name filter and the grouping that feed the leagues list. Results are reduced to ids
 * and group names, so one comparison covers both the selection and its order.
 */
import { aLeague } from '../test/aMatch';

import { leagueRows, leaguesMatching } from './leagueGroups';

describe('leaguesMatching', () => {
  const leagues = [
    aLeague({ keyid: 1, nome: 'Brasileirão Série A' }),
    aLeague({ keyid: 2, nome: 'COPA DO BRASIL' }),
    aLeague({ keyid: 3, nome: 'Copa Sul-Americana' }),
    aLeague({ keyid: 4, nome: undefined }),
    aLeague({ keyid: 5, nome: 'Liga dos Campeões' }),
  ];

  // "BRASIL" finds league 1 as well, since "brasileirão" begins with it. The "undefined" case
  // guards league 4: turning its missing name into a string would make it match.
  it.each([
    ['a lower-case text, in names of any case', 'copa', [2, 3]],
    ['an upper-case text', 'BRASIL', [1, 2]],
    ['a plain a, which is not an ã', 'brasileirao', []],
    ['the accented letter as typed', 'brasileirão', [1]],
    ['a blank, as typed', 'copa s', [3]],
    ['punctuation, as typed', 'sul-a', [3]],
    ['punctuation left out', 'sul a', []],
    ['a text that no name holds', 'copa libertadores', []],
    ['the word a league without a name would give', 'undefined', []],
  ])('with %s', (_case, text, keyids) => {
    expect(leaguesMatching(leagues, text).map((league) => league.keyid)).toEqual(keyids);
  });
});

describe('leagueRows', () => {
  // The position of each flag becomes the `keyid`, so `[false, true, false, true]` makes leagues 0
  // to 3 with 1 and 3 as favourites.
  const rows = (favourites: boolean[]) =>
    leagueRows(favourites.map((favourite, keyid) => aLeague({ keyid, favourite }))).map((row) =>
      row.kind === 'heading' ? row.group : row.league.keyid,
    );

  it.each([
    [
      'favourites above the others, each in the list order',
      [false, true, false, true],
      ['favourites', 1, 3, 'others', 0, 2],
    ],
    ['only the others heading without favourites', [false, false], ['others', 0, 1]],
    ['only the favourites heading when all are favourites', [true], ['favourites', 0]],
    ['no heading for an empty list', [], []],
  ])('puts %s', (_case, favourites, expected) => {
    expect(rows(favourites)).toEqual(expected);
  });
});
