/*
 * Checks the three outcomes of the score column: score with shoot-out, score alone, and no column
 * at all, as the status decides.
 */
import { aMatch } from '../test/aMatch';

import { scoreLines } from './scoreLines';

/**
 * Four different numbers, so swapped teams or swapped kinds of goals would show up.
 */
const scores = { placar_time1: 1, placar_time2: 2, pelnalti_t1: 4, pelnalti_t2: 3 };

describe('scoreLines', () => {
  it.each(['P', 'PEN'])('puts the shoot-out goals before the score for %j', (StatusJogo) => {
    expect(scoreLines(aMatch({ ...scores, StatusJogo }))).toEqual([
      { shootout: '(4)', goals: '1' },
      { shootout: '(3)', goals: '2' },
    ]);
  });

  // The shoot-out goals are set here too, and must stay null for these statuses.
  it.each(['1H', 'HT', '2H', 'ET', 'BT', 'LIVE', 'FT', 'AET', 'INT', 'AWD', 'WO', '', 'XYZ'])(
    'shows the score alone for %j',
    (StatusJogo) => {
      expect(scoreLines(aMatch({ ...scores, StatusJogo }))).toEqual([
        { shootout: null, goals: '1' },
        { shootout: null, goals: '2' },
      ]);
    },
  );

  it.each(['NS', 'SUSP', 'ABD', 'CANC', 'PST', 'TBD'])('shows no score for %j', (StatusJogo) => {
    expect(scoreLines(aMatch({ ...scores, StatusJogo }))).toBeNull();
  });

  // A shoot-out count of 0 still prints as "(0)", because only null means that there is none to
  // show.
  it('prints goals and shoot-out goals in decimal, zero included', () => {
    const match = aMatch({ StatusJogo: 'PEN', placar_time1: 10, pelnalti_t2: 0 });
    expect(scoreLines(match)).toEqual([
      { shootout: '(0)', goals: '10' },
      { shootout: '(0)', goals: '0' },
    ]);
  });
});
