/**
 * Where a game was opened from, and so where its detail follows it: 1 the games-by-date list
 * (the selected day's games), 2 the live-now list (today's games).
 */
export type OriginCode = 1 | 2;
