import { aMatch } from '../test/aMatch';

import { gameRows } from './gameRows';

const games = [
  aMatch({ id: 1, liga: 'Série B', kickoff: new Date(2026, 11, 30, 21, 0) }),
  aMatch({ id: 2, liga: 'Copa Sul', kickoff: new Date(2026, 11, 30, 16, 0) }),
  aMatch({ id: 3, liga: 'Série B', kickoff: new Date(2026, 11, 30, 9, 30) }),
  aMatch({ id: 4, liga: 'Ásia Cup', kickoff: new Date(2026, 11, 30, 18, 0) }),
];

const describeRows = (rows: ReturnType<typeof gameRows>) =>
  rows.map((row) =>
    row.kind === 'league' ? `[${row.match.liga}]` : `${row.match.id}${row.withHeader ? '+' : ''}`,
  );

describe('gameRows', () => {
  it('by time: runs by kick-off, with no headings, each card with its league line', () => {
    expect(describeRows(gameRows(games, false))).toEqual(['3+', '2+', '4+', '1+']);
  });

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
    const keys = gameRows(sameId, byLeague).map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.filter((key) => key.startsWith('game-0'))).toHaveLength(2);
  });
});
