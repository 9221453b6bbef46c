/*
 * Pins down how status codes fall into four groups, using one table whose rows are run through the
 * four predicates together. The same table is then compared with the exported list of codes, so a
 * code added on one side alone fails the test.
 */
import { isLive, isWatchable, matchStatusCodes, showsScore, showsShootout } from './MatchStatus';

describe('MatchStatus groups', () => {
  // code, watchable, live, score shown, shoot-out goals shown
  const table: readonly [string, boolean, boolean, boolean, boolean][] = [
    ['NS', true, false, false, false],
    ['1H', true, true, true, false],
    ['HT', true, true, true, false],
    ['2H', true, true, true, false],
    ['ET', true, true, true, false],
    ['P', true, true, true, true],
    ['BT', true, true, true, false],
    ['LIVE', true, false, true, false],
    ['TBD', true, false, false, false],
    ['FT', false, false, true, false],
    ['AET', false, false, true, false],
    ['PEN', false, false, true, true],
    ['SUSP', false, false, false, false],
    ['INT', false, false, true, false],
    ['PST', false, false, false, false],
    ['CANC', false, false, false, false],
    ['ABD', false, false, false, false],
    ['AWD', false, false, true, false],
    ['WO', false, false, true, false],
    ['', false, false, true, false],
    ['live', false, false, true, false],
  ];

  it.each(table)(
    '%j: watchable %s, live %s, score %s, shoot-out %s',
    (code, watchable, live, score, shootout) => {
      // The array order must follow the table's columns, as the values are matched by position.
      expect([isWatchable(code), isLive(code), showsScore(code), showsShootout(code)]).toEqual([
        watchable,
        live,
        score,
        shootout,
      ]);
    },
  );

  it('lists every code of the table', () => {
    // The list is copied because `sort` works in place. The filter drops the empty code and
    // `live`, rows for unlisted codes, which still show a score.
    expect([...matchStatusCodes].sort()).toEqual(
      table
        .map(([code]) => code)
        .filter((code) => code.toUpperCase() === code && code !== '')
        .sort(),
    );
  });
});
