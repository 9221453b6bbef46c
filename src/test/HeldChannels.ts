import type { Channel } from '../data/Channel';
import type { GameChannelsResult } from '../data/MatchApi';
import type { ChannelSource } from '../detail/ChannelsController';

type ChannelsAnswer = GameChannelsResult;

/** The channel requests of a test: each waits until the test answers it, in any order. */
export class HeldChannels implements ChannelSource {
  readonly requests: { id: number; answer: (result: ChannelsAnswer) => void }[] = [];

  gameChannels(id: number): Promise<ChannelsAnswer> {
    return new Promise((answer) => this.requests.push({ id, answer }));
  }

  /** Answers request number `index` (from 0) with a result, or with 200 and these channels. */
  answer(index: number, result: ChannelsAnswer | readonly Channel[]): void {
    this.requests[index].answer(
      Array.isArray(result) ? { kind: 'ok', value: result } : (result as ChannelsAnswer),
    );
  }
}
