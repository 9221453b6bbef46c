import { useDaysLists } from '../games/useDaysLists';
import { useClock } from '../ui/clock';
import { texts } from '../ui/texts';

import { kickoffLine, nextGameOf, teamGamesOfDays } from './teamGames';

/**
 * The line of a team's next game still to start among the games of the days at hand
 * ("Próximo: sáb., 02-01 às 16:00"), or null when they have none; it asks for no day. Read
 * again at each drawing, with the clock of that moment.
 */
export function useNextGames(): (teamId: number) => string | null {
  const lists = useDaysLists();
  const now = useClock()();
  return (teamId) => {
    const next = nextGameOf(teamGamesOfDays(lists, teamId).flat(), now);
    return next === null ? null : texts.teamPage.nextLine(kickoffLine(next));
  };
}
