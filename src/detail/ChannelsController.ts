import type { Channel } from '../data/Channel';
import type { GameChannelsResult } from '../data/MatchApi';
import { ChangeNotifier } from '../state/ChangeNotifier';

export interface ChannelSource {
  gameChannels(id: number): Promise<GameChannelsResult>;
}

/**
 * The channels of the game whose detail is open: one list for the process, replaced by each
 * game asked for. `waiting` holds from the start of a fetch until a fetch answers that the game
 * has no channels; it is consulted only while the list is empty.
 */
export class ChannelsController extends ChangeNotifier {
  channels: readonly Channel[] = [];
  waiting = true;
  /**
   * The list is a copy of the game's channels (the device's, or the one this run had on
   * screen): the request for them failed.
   */
  fromCopy = false;
  /** The request found no network and the device has no copy of the game's channels. */
  unreachable = false;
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
   * Announces a change for every answer of the service, for the device's copy that stands in
   * for a failed request, and for a request that found no network; a request whose answer
   * could not be used, with no copy, announces nothing. Without a network and a copy on the
   * device, the game's channels listed before this fetch are listed again. An answer for a
   * game other than the last one asked for is dropped, so a slow answer for game A never
   * shows on the detail of game B.
   */
  async fetchChannels(id: number): Promise<void> {
    this.fetchesStarted += 1;
    const fetch = this.fetchesStarted;
    // A list is only ever of the game last asked for: it is emptied whenever a fetch starts.
    const listed = this.gameId === id ? this.channels : [];
    this.gameId = id;
    this.waiting = true;
    this.channels = [];
    this.fromCopy = false;
    this.unreachable = false;
    const result = await this.api.gameChannels(id);
    if (id !== this.gameId) return;
    switch (result.kind) {
      case 'ok':
      case 'copy':
        this.answeredFetch = fetch;
        this.channels = result.value;
        this.fromCopy = result.kind === 'copy';
        if (result.value.length === 0) this.waiting = false;
        this.notify();
        return;
      case 'status':
        this.answeredFetch = fetch;
        this.notify();
        return;
      case 'network':
        // Announced, or the placeholders would stand for good: nothing else ends them offline.
        this.answeredFetch = fetch;
        this.channels = listed;
        this.fromCopy = listed.length > 0;
        this.unreachable = listed.length === 0;
        this.notify();
        return;
      default:
        // A body that is not JSON or a bad record: nothing to announce.
        return;
    }
  }

  /**
   * The device has a network again: a list that stands in for the service's (its copy, or
   * none for want of a network) is asked for again.
   */
  networkBack(): void {
    if (this.answeredFetch === this.fetchesStarted && (this.fromCopy || this.unreachable)) {
      void this.fetchChannels(this.gameId);
    }
  }
}
