import { parseIsoDateTime } from '../src/data/dateTime';
import { zoneClock } from '../src/data/wallClock';

import type { MatchClock } from './MatchClock';
import type { RestAnswer } from './restAnswers';

/**
 * A control request on one game: "kickoff" with an ISO date-time (read in `timeZone` unless it
 * has an offset) moves its kick-off, "status" with a status code such as PST sets its status.
 * Answers the game as the service now gives it.
 */
export function changeGame(
  clock: MatchClock,
  timeZone: string,
  id: number,
  what: string,
  body: string,
): RestAnswer {
  const text = body.trim();
  let known: boolean;
  if (what === 'status') {
    if (!/^[A-Z0-9]{1,8}$/.test(text))
      return { status: 400, body: { error: 'status: a code such as PST' } };
    known = clock.setStatus(id, text);
  } else {
    const kickoff = parseIsoDateTime(text, zoneClock(timeZone));
    if (kickoff === null) return { status: 400, body: { error: 'kickoff: an ISO date-time' } };
    known = clock.moveKickoff(id, kickoff);
  }
  return known
    ? { status: 200, body: clock.game(id) }
    : { status: 404, body: { error: `no game ${id}` } };
}
