import { dayCount } from '../data/dayIndex';
import type { Match } from '../data/Match';
import { useController } from '../state/useController';

import { DaysAtHand } from './DaysAtHand';
import { GamesController } from './GamesController';

/**
 * The games of the five days at hand, day index 0 to 4, redrawn at each change of them (a day
 * come, a live update); each day's list is the same array until it changes. It asks for none.
 */
export function useDaysLists(): readonly (readonly Match[])[] {
  useController(GamesController);
  const days = useController(DaysAtHand);
  return Array.from({ length: dayCount }, (_, day) => days.gamesOf(day));
}
