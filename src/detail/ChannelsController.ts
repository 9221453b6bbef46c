import type { ApiResult } from '../data/ApiResult';
import type { Channel } from '../data/Channel';
import { ChangeNotifier } from '../state/ChangeNotifier';

export interface ChannelSource {
  gameChannels(id: number): Promise<ApiResult<readonly Channel[]>>;
}

/**
 * The channels of the game whose detail is open: one list for the process, replaced by each
 * game asked for. `waiting` holds from the start of a fetch until a fetch answers that the game
 * has no channels; it is consulted only while the list is empty.
 */
export class ChannelsController extends ChangeNotifier {
  channels: readonly Channel[] = [];
  waiting = true;
  /** The game the list belongs to, or is being fetched for; 0 before the first fetch. */
  gameId = 0;
  /** How many fetches have started: a view opened after n shows only the answers of later ones. */
  fetchesStarted = 0;
  /** The number of the fetch whose answer the list and `waiting` hold; 0 before any answer. */
  answeredFetch = 0;

  constructor(private readonly api: ChannelSource) {
    super();
  }

  /**
   * Empties the list (announced by the answer, not now) and fetches the game's channels.
   * Announces a change for every answer of the service; a request that got no usable answer
   * announces nothing. An answer for a game other than the last one asked for is dropped, so
   * a slow answer for game A never shows on the detail of game B.
   */
  async fetchChannels(id: number): Promise<void> {
    this.fetchesStarted += 1;
    const fetch = this.fetchesStarted;
    this.gameId = id;
    this.waiting = true;
    this.channels = [];
    const result = await this.api.gameChannels(id);
    if (id !== this.gameId) return;
    switch (result.kind) {
      case 'ok':
        this.answeredFetch = fetch;
        this.channels = result.value;
        if (result.value.length === 0) this.waiting = false;
        this.notify();
        return;
      case 'status':
        this.answeredFetch = fetch;
        this.notify();
        return;
      default:
        // No network, a body that is not JSON or a bad record: nothing to announce.
        return;
    }
  }
}
