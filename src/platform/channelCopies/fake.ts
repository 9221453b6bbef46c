/*
 * Holds copies in a public map, so they can be set or inspected directly; a game without one is
 * answered with null.
 */
import type { ChannelCopies, ChannelCopy } from './types';

/** Copies in memory, by game id. */
export class FakeChannelCopies implements ChannelCopies {
  readonly copies = new Map<number, ChannelCopy>();

  keep(game: number, copy: ChannelCopy): void {
    this.copies.set(game, copy);
  }

  async find(game: number): Promise<ChannelCopy | null> {
    return this.copies.get(game) ?? null;
  }
}
