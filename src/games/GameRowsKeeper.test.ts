/*
 * Checks `GameRowsKeeper` against `gameRows`, once grouped by time and once by league. Each test
 * feeds a keeper one list and then a second one, and compares content with `toEqual` and object
 * identity with `toBe`, since reusing row objects is what the keeper adds.
 */
import type { Match } from '../data/Match';
import { aMatch } from '../test/aMatch';

import { gameRows } from './gameRows';
import { GameRowsKeeper } from './GameRowsKeeper';

/**
 * Two games share id 0, and one of them also shares its league and kick-off with game 2, so
 * neither the id nor the grouping keys alone tell these games apart.
 */
const games: readonly Match[] = [
  aMatch({ id: 1, liga: 'Série B', kickoff: new Date(2026, 11, 30, 21, 0) }),
  aMatch({ id: 2, liga: 'Copa Sul', kickoff: new Date(2026, 11, 30, 16, 0) }),
  aMatch({ id: 3, liga: 'Série B', kickoff: new Date(2026, 11, 30, 9, 30) }),
  aMatch({ id: 0, liga: 'Copa Sul', kickoff: new Date(2026, 11, 30, 16, 0) }),
  aMatch({ id: 0, liga: 'Ásia Cup', kickoff: new Date(2026, 11, 30, 18, 0) }),
];

/**
 * Copies one game with a goal more and leaves the other objects as they are. League and kick-off
 * stay equal, so the keeper may reuse its rows.
 */
const withScore = (list: readonly Match[], index: number) =>
  list.map((game, i) => (i === index ? { ...game, placar_time1: game.placar_time1 + 1 } : game));

describe.each([
  ['by time', false],
  ['by league', true],
])('GameRowsKeeper, %s', (_case, byLeague) => {
  it('gives the rows of gameRows, keeping the rows of games that kept their place', () => {
    const keeper = new GameRowsKeeper();
    const first = keeper.rows(games, byLeague);
    const next = withScore(games, 1);
    const rows = keeper.rows(next, byLeague);
    expect(rows).toEqual(gameRows(next, byLeague));
    rows.forEach((row, i) => {
      if (row.match === next[1]) expect(row).not.toBe(first[i]);
      else expect(row).toBe(first[i]);
    });
  });

  it('gives the same rows for the same games', () => {
    // The spread makes a new array of the same game objects, so the keeper has to compare game by
    // game to find that nothing changed.
    const keeper = new GameRowsKeeper();
    const first = keeper.rows(games, byLeague);
    expect(keeper.rows([...games], byLeague)).toBe(first);
  });

  it.each([
    [
      'a kick-off moved',
      (list: Match[]) => (list[2] = { ...list[2], timeText: '23:00', dateText: '31/12/2026' }),
    ],
    ['a league renamed', (list: Match[]) => (list[0] = { ...list[0], liga: 'Aaa' })],
    ['two games swapped', (list: Match[]) => list.reverse()],
    ['a game added', (list: Match[]) => list.push(aMatch({ id: 9 }))],
  ])('groups and sorts afresh when %s', (_change, change) => {
    const keeper = new GameRowsKeeper();
    keeper.rows(games, byLeague);
    const next = [...games];
    // Changes the copy in place, as `games` is shared by the tests; what the callback returns is
    // not used.
    change(next);
    expect(keeper.rows(next, byLeague)).toEqual(gameRows(next, byLeague));
  });
});
