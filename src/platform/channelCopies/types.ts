import type { KeptText } from '../dayCopies/types';

/** A game's channel list as the match service sent it. */
export type ChannelCopy = KeptText;

/** How many games' channel lists a device keeps: the ones kept longest ago go first. */
export const keptChannelLists = 200;

/**
 * The last channel list fetched on this device for each game opened, for when the network is
 * gone, at most `keptChannelLists` of them. Nothing here throws or rejects: a copy that cannot
 * be kept or read is no copy.
 */
export interface ChannelCopies {
  /** Replaces the game's copy; the write completes in the background. */
  keep(game: number, copy: ChannelCopy): void;
  find(game: number): Promise<ChannelCopy | null>;
}
