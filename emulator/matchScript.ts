import type { GameState } from './wire';

/**
 * How one of today's games unfolds, in minutes since its kick-off. Goals are given at those
 * minutes too, so a goal in first-half stoppage time and one early in the second half are
 * never confused.
 */
export interface MatchScript {
  readonly kickoffMs: number;
  readonly goals1: readonly number[];
  readonly goals2: readonly number[];
  /** A draw after the second half goes to extra time and, if still level, to penalties. */
  readonly extraTimeOnDraw: boolean;
  /** Shoot-out kicks, 1 scored and 0 missed, five a side, used only when it comes to that. */
  readonly shootout1: readonly number[];
  readonly shootout2: readonly number[];
}

/** The timeline of a game, in minutes since kick-off. */
const timeline = {
  firstHalfEnd: 47,
  secondHalfStart: 62,
  secondHalfEnd: 110,
  extraTimeStart: 115,
  extraTimeEnd: 147,
  shootoutEnd: 157,
} as const;

/** The state of a scripted game `elapsedMinutes` after its kick-off (negative: not started). */
export function stateAt(script: MatchScript, elapsedMinutes: number): GameState {
  const e = elapsedMinutes;
  const score = (until: number): Pick<GameState, 'placar_time1' | 'placar_time2'> => ({
    placar_time1: script.goals1.filter((minute) => minute <= until).length,
    placar_time2: script.goals2.filter((minute) => minute <= until).length,
  });
  const state = (StatusJogo: string, tempo: string, until: number, kicks = 0): GameState => ({
    StatusJogo,
    tempo,
    ...score(until),
    ...shootoutScore(script, kicks),
  });

  if (e < 0) return state('NS', '', -1);
  if (e < timeline.firstHalfEnd) return state('1H', minuteText(Math.floor(e) + 1, 45), e);
  if (e < timeline.secondHalfStart) return state('HT', '45', e);
  if (e < timeline.secondHalfEnd) {
    return state('2H', minuteText(46 + Math.floor(e - timeline.secondHalfStart), 90), e);
  }
  const regular = score(timeline.secondHalfEnd);
  if (!script.extraTimeOnDraw || regular.placar_time1 !== regular.placar_time2) {
    return state('FT', '', timeline.secondHalfEnd);
  }
  if (e < timeline.extraTimeStart) return state('BT', '90', e);
  if (e < timeline.extraTimeEnd) {
    return state('ET', minuteText(91 + Math.floor(e - timeline.extraTimeStart), 120), e);
  }
  const afterExtraTime = score(timeline.extraTimeEnd);
  if (afterExtraTime.placar_time1 !== afterExtraTime.placar_time2) {
    return state('AET', '', timeline.extraTimeEnd);
  }
  if (e < timeline.shootoutEnd) {
    return state('P', '', timeline.extraTimeEnd, Math.floor(e - timeline.extraTimeEnd) + 1);
  }
  return state('PEN', '', timeline.extraTimeEnd, 10);
}

/** "37", or "45+2" in stoppage time. */
function minuteText(minute: number, periodEnd: number): string {
  return minute <= periodEnd ? `${minute}` : `${periodEnd}+${minute - periodEnd}`;
}

/** The shoot-out goals after `kicks` kicks, the first team kicking first. */
function shootoutScore(
  script: MatchScript,
  kicks: number,
): Pick<GameState, 'pelnalti_t1' | 'pelnalti_t2'> {
  const sum = (list: readonly number[], count: number) =>
    list.slice(0, count).reduce((total, kick) => total + kick, 0);
  return {
    pelnalti_t1: sum(script.shootout1, Math.ceil(kicks / 2)),
    pelnalti_t2: sum(script.shootout2, Math.floor(kicks / 2)),
  };
}
