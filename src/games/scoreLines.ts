import type { Match } from '../data/Match';
import { showsScore, showsShootout } from '../data/MatchStatus';
import { texts } from '../ui/texts';

/** One line of a card's score column: the shoot-out goals, when shown, before the score. */
export interface ScoreLine {
  /** "(4)", or null when the status shows no shoot-out. */
  readonly shootout: string | null;
  readonly goals: string;
}

/**
 * The first team's line, then the second's; null for the scoreless statuses. With `hidden`,
 * every goal count and shoot-out count is "–".
 */
export function scoreLines(
  match: Pick<
    Match,
    'StatusJogo' | 'placar_time1' | 'placar_time2' | 'pelnalti_t1' | 'pelnalti_t2'
  >,
  hidden = false,
): readonly [ScoreLine, ScoreLine] | null {
  if (!showsScore(match.StatusJogo)) return null;
  const shootout = showsShootout(match.StatusJogo);
  if (hidden) {
    const hiddenLine = line(texts.spoilers.hidden, shootout ? texts.spoilers.hidden : null);
    return [hiddenLine, hiddenLine];
  }
  return [
    line(match.placar_time1, shootout ? match.pelnalti_t1 : null),
    line(match.placar_time2, shootout ? match.pelnalti_t2 : null),
  ];
}

function line(goals: number | string, shootoutGoals: number | string | null): ScoreLine {
  return {
    shootout: shootoutGoals === null ? null : texts.matchCard.shootoutGoals(shootoutGoals),
    goals: String(goals),
  };
}
