import { inertText } from '../data/inertText';
import type { Match } from '../data/Match';
import { texts } from '../ui/texts';

/**
 * The text a fan shares about a game: league, teams, kick-off, where it is shown and the
 * game's page on the web site (`webSiteUrl` is an origin without a trailing slash), its name
 * percent-encoded: a name from the service never makes a second link or leaves the page's path.
 */
export function shareText(
  match: Pick<Match, 'liga' | 'Time' | 'Time2' | 'timeText' | 'dateText' | 'canal' | 'meta'>,
  webSiteUrl: string,
): string {
  return inertText(
    texts.detail.shareText({
      liga: match.liga,
      Time: match.Time,
      Time2: match.Time2,
      timeText: match.timeText,
      dateText: match.dateText,
      canal: match.canal,
      link: `${webSiteUrl}/aovivo/${encodeURIComponent(match.meta)}.html`,
    }),
  );
}
