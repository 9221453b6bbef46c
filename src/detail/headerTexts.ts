import type { Match } from '../data/Match';
import { showsScore, showsShootout } from '../data/MatchStatus';
import { type StatusLabel, statusLabel } from '../games/statusLabel';
import { texts } from '../ui/texts';

/** The big line in the middle of the detail header: the kick-off time or the score. */
export interface MainText {
  readonly text: string;
  readonly size: number;
  readonly weight: '500' | 'normal';
}

/**
 * The kick-off time for a game without a score to show, the score with the shoot-out goals
 * inside for "P" and "PEN", and the plain score otherwise. With `hidden`, every goal count and
 * shoot-out count is "–".
 */
export function mainText(
  match: Pick<
    Match,
    'StatusJogo' | 'timeText' | 'placar_time1' | 'placar_time2' | 'pelnalti_t1' | 'pelnalti_t2'
  >,
  hidden = false,
): MainText {
  if (!showsScore(match.StatusJogo)) return { text: match.timeText, size: 25, weight: '500' };
  const shown = (goals: number) => (hidden ? texts.spoilers.hidden : goals);
  if (showsShootout(match.StatusJogo)) {
    return {
      text: texts.detail.shootoutScore(
        shown(match.placar_time1),
        shown(match.pelnalti_t1),
        shown(match.pelnalti_t2),
        shown(match.placar_time2),
      ),
      size: 23,
      weight: 'normal',
    };
  }
  return {
    text: texts.detail.score(shown(match.placar_time1), shown(match.placar_time2)),
    size: 30,
    weight: 'normal',
  };
}

/** The card's status label, but " INT /P PRO" for the break before extra time. */
export function detailStatusLabel(match: Pick<Match, 'StatusJogo' | 'tempo'>): StatusLabel | null {
  const label = statusLabel(match.StatusJogo, match.tempo);
  if (label === null || match.StatusJogo !== 'BT') return label;
  return { ...label, text: texts.detail.breakBeforeExtraTime };
}
