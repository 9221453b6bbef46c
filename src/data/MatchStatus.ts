/** The status codes of the match service, as they come in `StatusJogo`. */
export const matchStatusCodes = [
  'NS',
  '1H',
  'HT',
  '2H',
  'ET',
  'P',
  'BT',
  'LIVE',
  'TBD',
  'FT',
  'AET',
  'PEN',
  'SUSP',
  'INT',
  'PST',
  'CANC',
  'ABD',
  'AWD',
  'WO',
] as const;

export type MatchStatusCode = (typeof matchStatusCodes)[number];

/**
 * A `StatusJogo` value. Any string may arrive (the default is ""); a code outside the table
 * belongs to no group below.
 */
export type MatchStatus = string;

const watchableCodes: ReadonlySet<string> = new Set([
  'NS',
  '1H',
  'HT',
  '2H',
  'ET',
  'P',
  'BT',
  'LIVE',
  'TBD',
]);
const liveCodes: ReadonlySet<string> = new Set(['1H', '2H', 'HT', 'ET', 'P', 'BT']);
const scorelessCodes: ReadonlySet<string> = new Set(['NS', 'SUSP', 'ABD', 'CANC', 'PST', 'TBD']);
const shootoutCodes: ReadonlySet<string> = new Set(['P', 'PEN']);

/** Not over yet and still to be seen: the card prints its channel line highlighted. */
export function isWatchable(status: MatchStatus): boolean {
  return watchableCodes.has(status);
}

/** In a period of play or a break between periods: the live-now list. "LIVE" is not one. */
export function isLive(status: MatchStatus): boolean {
  return liveCodes.has(status);
}

/**
 * False for the scoreless codes ("NS", "SUSP", "ABD", "CANC", "PST", "TBD"), whose card and
 * detail show the kick-off time instead. A code outside the table shows its score.
 */
export function showsScore(status: MatchStatus): boolean {
  return !scorelessCodes.has(status);
}

/** The score is printed with the penalty shoot-out goals beside it. */
export function showsShootout(status: MatchStatus): boolean {
  return shootoutCodes.has(status);
}
