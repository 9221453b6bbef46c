import type { Match } from '../data/Match';

/** Where a game was opened from: 1 the games-by-date list, 2 the live-now list. */
export type OriginCode = 1 | 2;

/** The screens of the root stack: the home shell, and every screen pushed over it. */
export type RootStackParams = {
  Home: undefined;
  GameDetail: { match: Match; id: number; originCode: OriginCode };
  Reminders: undefined;
};
