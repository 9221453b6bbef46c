/**
 * The search's work at each keystroke, over five days of games: run by search.bench.ts in
 * Node, and bundled by it for a page of Chromium whose CPU is slowed. Each keystroke is what
 * the search page does when its field changes: the games found in each day's list, then the
 * rows of the results.
 */
import { decodeMatches } from '../../src/data/decodeResponse';
import type { Match } from '../../src/data/Match';
import { zoneClock } from '../../src/data/wallClock';
import { searchDays } from '../../src/search/gameSearch';
import { searchRows } from '../../src/search/searchRows';

/** A fan typing three searches, letter by letter. */
export const typed = ['sao paulo', 'gremio lit', 'copa do b'].flatMap((query) =>
  Array.from(query, (_, end) => query.slice(0, end + 1)),
);

const allIn = { state: () => 'atHand' as const, labels: ['ONTEM', 'HOJE', 'AMANHÃ', 'a', 'b'] };

export interface KeystrokeTimes {
  /** The median time of one keystroke, the days' lists indexed already. */
  readonly keystrokeMs: number;
  /** The median time of the first keystroke over five lists that came new: their index too. */
  readonly firstKeystrokeMs: number;
  readonly games: number;
  readonly found: number;
}

/** The days' games from their service texts (JSON of each day), in the service's zone. */
export function decodeDays(dayTexts: readonly string[]): (readonly Match[])[] {
  const service = zoneClock('America/Sao_Paulo');
  return dayTexts.map((text) => {
    const decoded = decodeMatches(JSON.parse(text), service);
    if (decoded.kind !== 'ok') throw new Error(`a day does not decode: ${decoded.reason}`);
    return decoded.value;
  });
}

function keystroke(days: readonly (readonly Match[])[], query: string): number {
  return searchRows(searchDays(days, query), allIn, query).length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Times the keystrokes of `typed` over the days, `rounds` times after a warm-up; `now` is the
 * platform's clock in milliseconds. Each round's time is divided among its keystrokes, since a
 * browser's clock is coarse.
 */
export function timeKeystrokes(
  days: readonly (readonly Match[])[],
  now: () => number,
  rounds = 30,
): KeystrokeTimes {
  let found = 0;
  for (let warm = 0; warm < 5; warm += 1)
    typed.forEach((query) => (found = keystroke(days, query)));
  const perKeystroke: number[] = [];
  const first: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = now();
    for (const query of typed) keystroke(days, query);
    perKeystroke.push((now() - start) / typed.length);
    const fresh = days.map((games) => [...games]);
    const firstStart = now();
    keystroke(fresh, typed[0]);
    first.push(now() - firstStart);
  }
  return {
    keystrokeMs: median(perKeystroke),
    firstKeystrokeMs: median(first),
    games: days.reduce((sum, games) => sum + games.length, 0),
    found,
  };
}
