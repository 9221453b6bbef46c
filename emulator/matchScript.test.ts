/*
 * Pins the timeline of a scripted game by asking stateAt for single moments and comparing compact
 * one-line summaries. Three sample games lead to the three endings FT, PEN and AET.
 */
import { type MatchScript, stateAt } from './matchScript';

const script = (fields: Partial<MatchScript>): MatchScript => ({
  kickoffMs: 0,
  goals1: [],
  goals2: [],
  extraTimeOnDraw: false,
  shootout1: [1, 1, 1, 1, 1],
  shootout2: [1, 0, 1, 1, 1],
  ...fields,
});

/**
 * An empty tempo leaves two spaces in a row, as in "FT  2-1 (0-0)".
 */
const brief = (s: MatchScript, minute: number) => {
  const state = stateAt(s, minute);
  return `${state.StatusJogo} ${state.tempo} ${state.placar_time1}-${state.placar_time2} (${state.pelnalti_t1}-${state.pelnalti_t2})`;
};

describe('a scripted game over time', () => {
  const league = script({ goals1: [10, 46], goals2: [70] });
  const cupDraw = script({ goals1: [30], goals2: [84], extraTimeOnDraw: true });
  const cupExtraTimeGoal = script({ goals1: [30, 130], goals2: [84], extraTimeOnDraw: true });

  // At 46.2 the first half shows minute 47, hence "45+2", and the goal at 46 already counts. At
  // 150 four kicks are taken, two a side: 1+1 against 1+0 gives 2-1.
  it.each([
    [league, -1, 'NS  0-0 (0-0)'],
    [league, 0, '1H 1 0-0 (0-0)'],
    [league, 10.5, '1H 11 1-0 (0-0)'],
    [league, 46.2, '1H 45+2 2-0 (0-0)'],
    [league, 50, 'HT 45 2-0 (0-0)'],
    [league, 62, '2H 46 2-0 (0-0)'],
    [league, 70, '2H 54 2-1 (0-0)'],
    [league, 109, '2H 90+3 2-1 (0-0)'],
    [league, 110, 'FT  2-1 (0-0)'],
    [cupDraw, 110, 'BT 90 1-1 (0-0)'],
    [cupDraw, 115, 'ET 91 1-1 (0-0)'],
    [cupDraw, 146, 'ET 120+2 1-1 (0-0)'],
    [cupDraw, 147, 'P  1-1 (1-0)'],
    [cupDraw, 150, 'P  1-1 (2-1)'],
    [cupDraw, 157, 'PEN  1-1 (5-4)'],
    [cupExtraTimeGoal, 140, 'ET 116 2-1 (0-0)'],
    [cupExtraTimeGoal, 147, 'AET  2-1 (0-0)'],
  ])('%#: at minute %d it stands %j', (s, minute, expected) => {
    expect(brief(s, minute)).toBe(expected);
  });

  // At 112 a level game would stand at BT; the 1-0 lead ends it despite the flag.
  it('finishes a knock-out game won in normal time without extra time', () => {
    expect(brief(script({ goals1: [5], extraTimeOnDraw: true }), 112)).toBe('FT  1-0 (0-0)');
  });
});
