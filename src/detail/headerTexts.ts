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
 * inside for "P" and "PEN", and the plain score otherwise.
 */
export function mainText(
  match: Pick<
    Match,
    'StatusJogo' | 'timeText' | 'placar_time1' | 'placar_time2' | 'pelnalti_t1' | 'pelnalti_t2'
  >,
): MainText {
  if (!showsScore(match.StatusJogo)) return { text: match.timeText, size: 25, weight: '500' };
  if (showsShootout(match.StatusJogo)) {
    return {
      text: texts.detail.shootoutScore(
        match.placar_time1,
        match.pelnalti_t1,
        match.pelnalti_t2,
        match.placar_time2,
      ),
      size: 23,
      weight: 'normal',
    };
  }
  return {
    text: texts.detail.score(match.placar_time1, match.placar_time2),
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
