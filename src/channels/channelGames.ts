import type { Match } from '../data/Match';
import { isLive } from '../data/MatchStatus';
import { byKickoff } from '../games/dayGroups';

import { channelNames } from './channelNames';

/** The games of the days that a channel shows: those in play now, and each day's others. */
export interface ChannelGames {
  /** In play or at a break, by kick-off, whatever their day. */
  readonly live: readonly Match[];
  /** Each day's other games, by kick-off. */
  readonly days: readonly (readonly Match[])[];
}

/** A channel's name as the channel lines name it: trimmed, each run of blanks one blank. */
export function channelName(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/**
 * The games whose channel line names the channel (split as "Meus canais" splits the lines, on
 * commas and on " / "), the games in play first.
 */
export function channelGamesOfDays(
  days: readonly (readonly Match[])[],
  channel: string,
): ChannelGames {
  const name = channelName(channel);
  const live: Match[] = [];
  const others = days.map((games) => {
    const shown: Match[] = [];
    for (const match of games) {
      if (!channelNames(match.canal).includes(name)) continue;
      if (isLive(match.StatusJogo)) live.push(match);
      else shown.push(match);
    }
    return byKickoff(shown);
  });
  return { live: byKickoff(live), days: others };
}
