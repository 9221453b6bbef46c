/*
 * Checks how a list of games becomes rows, both by time and by league. The rows are reduced to
 * short strings or ids so that order, headings and league lines can be compared at once. The zone
 * cases build kick-off texts with a chosen clock and pass the same clock to `gameRows`, which
 * needs it to read the texts back as the right instants.
 */
import { kickoffTextsOf } from '../data/kickoffTexts';
import { zoneClock } from '../data/wallClock';
import { aMatch } from '../test/aMatch';

import { gameRows } from './gameRows';

const games = [
  aMatch({ id: 1, liga: 'Série B', kickoff: new Date(2026, 11, 30, 21, 0) }),
  aMatch({ id: 2, liga: 'Copa Sul', kickoff: new Date(2026, 11, 30, 16, 0) }),
  aMatch({ id: 3, liga: 'Série B', kickoff: new Date(2026, 11, 30, 9, 30) }),
  aMatch({ id: 4, liga: 'Ásia Cup', kickoff: new Date(2026, 11, 30, 18, 0) }),
];

/**
 * A heading prints as its league in brackets, a card as its id, with "+" when the card carries its
 * own league line.
 */
const describeRows = (rows: ReturnType<typeof gameRows>) =>
  rows.map((row) =>
    row.kind === 'league' ? `[${row.match.liga}]` : `${row.match.id}${row.withHeader ? '+' : ''}`,
  );

describe('gameRows', () => {
  it('by time: runs by kick-off, with no headings, each card with its league line', () => {
    expect(describeRows(gameRows(games, false))).toEqual(['3+', '2+', '4+', '1+']);
  });

  // Games 1 and 3 keep their listed order although 3 kicks off earlier: within a league the sort
  // compares `dateText`, equal for games on one date, and a stable sort leaves ties alone.
  it('by league: groups by name in code-unit order under one heading each', () => {
    // "Á" sorts after every ASCII letter in code-unit order.
    expect(describeRows(gameRows(games, true))).toEqual([
      '[Copa Sul]',
      '2',
      '[Série B]',
      '1',
      '3',
      '[Ásia Cup]',
      '4',
    ]);
  });

  it.each([
    ['by time', false],
    ['by league', true],
  ])('%s: gives every row its own key, also to games that share an id', (_case, byLeague) => {
    const sameId = [
      ...games,
      aMatch({ id: 0, liga: 'Copa Sul' }),
      aMatch({ id: 0, liga: 'Copa Sul' }),
    ];
    // The two games with id 0 get "game-0" and "game-0-2". No other id here starts with 0, so the
    // prefix filter finds just these two.
    const keys = gameRows(sameId, byLeague).map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.filter((key) => key.startsWith('game-0'))).toHaveLength(2);
  });

  describe('by time, seen from any zone', () => {
    // 10:00, 16:00 and 23:30 in Brasília, listed out of order.
    const kickoffs = [
      [2, '2027-01-03T16:00:00-03:00'],
      [3, '2027-01-03T23:30:00-03:00'],
      [1, '2027-01-03T10:00:00-03:00'],
    ] as const;

    // Tokyo is 12 hours ahead of Brasília, so 16:00 becomes 04:00 the next morning. Sorting by the
    // printed time would put 04:00 before 22:00; sorting by instant keeps the ids at 1, 2, 3 in
    // each zone.
    it.each([
      ['America/Sao_Paulo', ['10:00', '16:00', '23:30']],
      ['Asia/Tokyo', ['22:00', '04:00', '11:30']],
      ['America/Noronha', ['11:00', '17:00', '00:30']],
    ])('runs by kick-off instant in %s, the times %j', (zone, times) => {
      const device = zoneClock(zone);
      const listed = kickoffs.map(([id, at]) =>
        aMatch({ id, ...kickoffTextsOf(new Date(at), device) }),
      );
      const rows = gameRows(listed, false, device);
      expect(rows.map((row) => row.match.id)).toEqual([1, 2, 3]);
      expect(rows.map((row) => row.match.timeText)).toEqual(times);
    });

    it('keeps the games of one time together, under the place of the first', () => {
      const device = zoneClock('Asia/Tokyo');
      const at = (id: number, instant: string) =>
        aMatch({ id, ...kickoffTextsOf(new Date(instant), device) });
      const rows = gameRows(
        [
          at(1, '2027-01-03T16:00:00-03:00'),
          at(2, '2027-01-03T10:00:00-03:00'),
          at(3, '2027-01-03T16:00:00-03:00'),
        ],
        false,
        device,
      );
      // Games 1 and 3 share "04:00" and form one group in listed order. Game 2, at "22:00" the
      // evening before, has the earlier instant, so its group moves to the front.
      expect(rows.map((row) => row.match.id)).toEqual([2, 1, 3]);
    });
  });
});
