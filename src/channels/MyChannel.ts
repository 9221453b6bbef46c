import type { ChannelKind } from '../data/Channel';

/**
 * What the app keeps of one channel in the box "meus_canais", under the channel's name: its
 * kind, once a game's channel list has given it, and whether the user has the channel.
 */
export interface MyChannel {
  readonly kind: ChannelKind | null;
  readonly owned: boolean;
}

export const myChannelsBoxName = 'meus_canais';
