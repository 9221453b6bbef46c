/*
 * Checks how `withFollowedGames` puts the followed teams' games above the rows that `gameRows`
 * makes of the same day. One fixed day runs through both layouts, by time and by league, and its
 * rows are reduced to keys and header flags, so order, keys and league lines are compared at once.
 */
import { localDateTime } from '../data/wallClock';
import { gameRows } from '../games/gameRows';
import { aMatch } from '../test/aMatch';

import { withFollowedGames } from './followedRows';

const serrano = 4821;
/**
 * Ids do not follow kick-off (game 2 at 16:00, game 3 at 18:30, game 1 at 21:00), and the followed
 * team is away in game 1 but at home in game 3.
 */
const day = [
  aMatch({
    id: 1,
    liga: 'Copa',
    id_time1: 9,
    id_time2: serrano,
    kickoff: localDateTime(2026, 12, 30, 21, 0),
  }),
  aMatch({
    id: 2,
    liga: 'Brasileirão',
    id_time1: 3,
    id_time2: 4,
    kickoff: localDateTime(2026, 12, 30, 16, 0),
  }),
  aMatch({
    id: 3,
    liga: 'Brasileirão',
    id_time1: serrano,
    id_time2: 5,
    kickoff: localDateTime(2026, 12, 30, 18, 30),
  }),
  // The service may list one game twice.
  aMatch({
    id: 3,
    liga: 'Brasileirão',
    id_time1: serrano,
    id_time2: 5,
    kickoff: localDateTime(2026, 12, 30, 18, 30),
  }),
];
const summary = (rows: ReturnType<typeof withFollowedGames>) =>
  rows.map((row) => (row.kind === 'game' ? `${row.key} ${row.withHeader}` : row.key));

describe('the "Meus times" group on top of the day', () => {
  it.each([
    ['time', false, ['game-2 true', 'game-3 true', 'game-3-2 true', 'game-1 true']],
    [
      'league',
      true,
      [
        'league-Brasileirão',
        'game-2 false',
        'game-3 false',
        'game-3-2 false',
        'league-Copa',
        'game-1 false',
      ],
    ],
  ])(
    'by %s: the followed games in kick-off order with their league line, then the whole list as it was',
    (_, byLeague, list) => {
      const rows = withFollowedGames(gameRows(day, byLeague), day, new Set([serrano]));

      expect(summary(rows)).toEqual([
        'meus-times',
        'meus-times-3 true',
        'meus-times-3-2 true',
        'meus-times-1 true',
        'meus-times-fim',
        ...list,
      ]);
      // Keys must stay unique over the joined list: game 3 stands in it four times, as
      // `meus-times-3`, `meus-times-3-2`, `game-3` and `game-3-2`.
      expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
    },
  );

  it.each([
    ['no team is followed', new Set<number>()],
    ['no followed team plays that day', new Set([77])],
  ])('gives the list itself when %s', (_, followed) => {
    const rows = gameRows(day, false);

    // `toBe` wants the same array, not an equal copy: the empty set returns at the size check, 77
    // only after the filter finds no game.
    expect(withFollowedGames(rows, day, followed)).toBe(rows);
  });
});
