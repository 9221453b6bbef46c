/*
 * Checks the header's big line and its status label for sample status codes, with games built by
 * aMatch and both functions called directly.
 */
import { aMatch } from '../test/aMatch';

import { detailStatusLabel, mainText } from './headerTexts';

describe('mainText', () => {
  // All four counts differ, so a swapped pair shows: the second team's shoot-out goals come before
  // its score, as in "(4) 1".
  const scores = { placar_time1: 2, placar_time2: 1, pelnalti_t1: 5, pelnalti_t2: 4 };

  it.each([
    ['NS', '20:00', 25],
    ['CANC', '20:00', 25],
    ['TBD', '20:00', 25],
    ['PEN', '2 (5) x (4) 1', 23],
    ['P', '2 (5) x (4) 1', 23],
    ['1H', '2 : 1', 30],
    ['FT', '2 : 1', 30],
    ['WHAT', '2 : 1', 30],
  ])('for "%s" is "%s" in size %i', (StatusJogo, text, size) => {
    const match = aMatch({ StatusJogo, ...scores, kickoff: new Date(2026, 11, 30, 20, 0) });
    // Only text and size are compared here; the weight that mainText also returns can change
    // without failing these rows.
    expect(mainText(match)).toMatchObject({ text, size });
  });

  it('puts the shoot-out goals of a "PEN" game of 2–2 between the scores', () => {
    const match = aMatch({
      StatusJogo: 'PEN',
      placar_time1: 2,
      placar_time2: 2,
      pelnalti_t1: 5,
      pelnalti_t2: 4,
    });
    expect(mainText(match).text).toBe('2 (5) x (4) 2');
  });
});

describe('detailStatusLabel', () => {
  it.each([
    ['BT', '', ' INT /P PRO', 'statusGreen'],
    ['1H', '37', " 37' ", 'statusGreen'],
    ['CANC', '', 'CANCELADO', 'statusRed'],
  ])('for "%s" with the minute "%s" reads "%s"', (StatusJogo, tempo, text, colour) => {
    expect(detailStatusLabel({ StatusJogo, tempo })).toMatchObject({ text, colour });
  });

  it('is absent for "NS" and for a code outside the table', () => {
    // Both nulls come from statusLabel and are returned before the "BT" text is put in.
    expect(detailStatusLabel({ StatusJogo: 'NS', tempo: '' })).toBeNull();
    expect(detailStatusLabel({ StatusJogo: 'XX', tempo: '' })).toBeNull();
  });
});
