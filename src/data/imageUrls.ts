import type { Channel } from './Channel';
import type { League } from './League';
import type { Match } from './Match';

/**
 * Where a team logo comes from: the service, or the app's built-in team image
 * ("assets/images/semtime.png"), which the view that draws it requires.
 */
export type TeamLogo =
  { readonly kind: 'remote'; readonly uri: string } | { readonly kind: 'builtIn' };

const builtInTeamLogo: TeamLogo = { kind: 'builtIn' };

/** A team's logo from `Logo1` or `Logo2`; "" or absent gives the built-in image. */
export function teamLogo(imageBaseUrl: string, file: string | undefined): TeamLogo {
  return file ? { kind: 'remote', uri: `${imageBaseUrl}/upload/teams/${file}` } : builtInTeamLogo;
}

/** An international competition shows its own logo, a national league its country's flag. */
export function matchLeagueBadgeUrl(
  imageBaseUrl: string,
  match: Pick<Match, 'id_pais' | 'logoliga' | 'FotoPais'>,
): string {
  return match.id_pais === 'WORLD'
    ? `${imageBaseUrl}/upload/ligas/${match.logoliga}`
    : `${imageBaseUrl}/upload/countries/${match.FotoPais}`;
}

/** The same rule for a `League`; an absent file name is appended as "". */
export function leagueBadgeUrl(
  imageBaseUrl: string,
  league: Pick<League, 'id_pais' | 'logo' | 'logopais'>,
): string {
  return league.id_pais === 'WORLD'
    ? `${imageBaseUrl}/upload/ligas/${league.logo ?? ''}`
    : `${imageBaseUrl}/upload/countries/${league.logopais ?? ''}`;
}

/** An absent `foto` is appended as "". */
export function channelLogoUrl(imageBaseUrl: string, channel: Pick<Channel, 'foto'>): string {
  return `${imageBaseUrl}/upload/channel/${channel.foto ?? ''}`;
}
