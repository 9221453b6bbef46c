import type { Match } from '../data/Match';
import { showsScore, showsShootout } from '../data/MatchStatus';
import { texts } from '../ui/texts';

const spoken = texts.matchCard.spoken;

const fixedStatusPhrases: ReadonlyMap<string, string> = new Map([
  ['LIVE', spoken.live],
  ['HT', spoken.halfTime],
  ['BT', spoken.breakBeforeExtraTime],
  ['P', spoken.penalties],
  ['FT', spoken.finished],
  ['AET', spoken.finished],
  ['AWD', spoken.finished],
  ['PEN', spoken.finished],
  ['WO', spoken.walkover],
  ['SUSP', spoken.suspended],
  ['CANC', spoken.cancelled],
  ['ABD', spoken.abandoned],
  ['INT', spoken.interrupted],
  ['PST', spoken.postponed],
  ['TBD', spoken.toBeDefined],
]);

/**
 * A card as a screen reader says it, in one sentence: the teams with the score (or "x"
 * before the score is shown), the shoot-out, the state of play, then the channel when there
 * is one. "NS" and codes outside the status table say the kick-off time. With `hidden`, a game
 * that shows a score says "placar escondido" in place of the score and the shoot-out.
 */
export function matchSentence(match: Match, hidden = false): string {
  if (hidden && showsScore(match.StatusJogo)) {
    const phrases = [spoken.teams(match.Time, match.Time2), texts.spoilers.spoken];
    phrases.push(statusPhrase(match));
    if (match.canal !== '') phrases.push(match.canal);
    return phrases.join(', ');
  }
  const parts = [teamsPhrase(match)];
  if (showsShootout(match.StatusJogo)) {
    parts.push(spoken.shootout(match.pelnalti_t1, match.pelnalti_t2));
  }
  parts.push(statusPhrase(match));
  if (match.canal !== '') parts.push(match.canal);
  return parts.join(', ');
}

function teamsPhrase(match: Match): string {
  return showsScore(match.StatusJogo)
    ? spoken.score(match.Time, match.placar_time1, match.placar_time2, match.Time2)
    : spoken.teams(match.Time, match.Time2);
}

function statusPhrase({ StatusJogo, tempo, timeText }: Match): string {
  if (StatusJogo === '1H' || StatusJogo === '2H') {
    return tempo === '' ? spoken.live : spoken.minutes(tempo);
  }
  if (StatusJogo === 'ET') {
    return tempo === '' ? spoken.extraTime : spoken.extraTimeMinutes(tempo);
  }
  return fixedStatusPhrases.get(StatusJogo) ?? spoken.kickoff(timeText);
}
