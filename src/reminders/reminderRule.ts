import { parseKickoffText } from '../data/kickoffTexts';
import type { Match } from '../data/Match';

/**
 * Whether a match shows its reminder bell: only before it has started, that is with the status
 * "NS" and a kick-off not earlier than the screen's own reading of the clock.
 */
export function showsReminderButton(match: Match, referenceTime: Date): boolean {
  if (match.StatusJogo !== 'NS') return false;
  const kickoff = parseKickoffText(match.kickoffText);
  return kickoff !== null && kickoff.getTime() >= referenceTime.getTime();
}
