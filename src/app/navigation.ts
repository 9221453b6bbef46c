import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChannelAddress } from '../channels/openChannelPage';
import type { OriginCode } from '../games/OriginCode';
import type { TeamAddress } from '../teams/openTeamPage';

/**
 * A game's detail as its address holds it: the game's id and, when it was opened from the
 * "Agora" list, `origem` "agora" (`/jogo/123?origem=agora`); the day list is the default.
 */
export interface GameAddress {
  readonly id: number;
  readonly origem?: 'agora';
}

/** The four pages of the home shell, named by their bar labels. */
export type HomeTabParams = Record<string, undefined>;

/** The screens of the root stack: the home shell, and every screen pushed over it. */
export type RootStackParams = {
  Home: NavigatorScreenParams<HomeTabParams> | undefined;
  GameDetail: GameAddress;
  Reminders: undefined;
  MyChannels: undefined;
  /** The search over the five days, with the query as typed (`/buscar?q=…`). */
  Search: { q?: string } | undefined;
  Team: TeamAddress;
  Channel: ChannelAddress;
};

export function gameAddress(id: number, originCode: OriginCode): GameAddress {
  return originCode === 2 ? { id, origem: 'agora' } : { id };
}

export function originOf(address: GameAddress): OriginCode {
  return address.origem === 'agora' ? 2 : 1;
}
