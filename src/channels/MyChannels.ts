import { type Channel, channelKindOf } from '../data/Channel';
import type { Match } from '../data/Match';
import type { Box } from '../platform/boxes/Box';
import type { KeyValueStore } from '../platform/keyValue/types';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { followStoredSwitch, storedSwitch } from '../state/storedSwitch';
import { logUnsaved, type ReportUnsaved } from '../state/unsaved';

import { channelNames } from './channelNames';
import type { MyChannel } from './MyChannel';
import type { ChannelsAtHand } from './watchableGames';

export const watchableOnlyKey = '_possoassistir';

/** The channel lists of the detail screen as they come: the one of the game open last. */
export interface ChannelLists {
  readonly channels: readonly Channel[];
  subscribe(listener: () => void): () => void;
}

/** One row of "Meus canais". */
export interface ChannelEntry {
  readonly name: string;
  readonly kind: MyChannel['kind'];
  readonly owned: boolean;
}

/** Made on the first sort: a first `Intl` object at start-up would load the locale data early. */
let collator: Intl.Collator | null = null;

/**
 * The channels the user has, kept in the box "meus_canais" with the kind of every channel a
 * game's channel list named, and the switch "Só o que posso assistir" (stored under
 * "_possoassistir"). Both follow their stores, so another tab's changes show here. `atHand` is
 * replaced, never changed, when either set changes, so a list may compare it by identity.
 */
export class MyChannels extends ChangeNotifier {
  atHand: ChannelsAtHand = { owned: new Set(), openTv: new Set() };
  watchableOnly: boolean;

  constructor(
    private readonly box: Box<MyChannel>,
    private readonly keyValue: KeyValueStore,
    channelLists: ChannelLists,
    private readonly unsaved: ReportUnsaved = logUnsaved,
  ) {
    super();
    this.watchableOnly = storedSwitch(keyValue, watchableOnlyKey);
    followStoredSwitch(
      keyValue,
      watchableOnlyKey,
      () => this.watchableOnly,
      (on) => {
        this.watchableOnly = on;
        this.notify();
      },
    );
    this.readBox();
    // Every change of the box, this store's or another tab's, comes here.
    box.subscribe(() => {
      this.readBox();
      this.notify();
    });
    channelLists.subscribe(() => this.learnKinds(channelLists.channels));
  }

  /** The user has the channel, or not; an open-TV channel is always at hand. */
  setOwned(name: string, owned: boolean): void {
    const kept = this.box.get(name);
    this.box
      .put(name, { kind: kept?.kind ?? null, owned })
      .catch((error: unknown) => this.unsaved('A channel of the user', error));
  }

  setWatchableOnly(on: boolean): void {
    if (on === this.watchableOnly) return;
    this.watchableOnly = on;
    this.keyValue
      .set(watchableOnlyKey, on)
      .catch((error: unknown) => this.unsaved('The channel filter', error));
    this.notify();
  }

  /**
   * The channels seen: every one the box keeps, and every name of the channel lines of these
   * games, by name in Portuguese order.
   */
  entries(games: readonly Match[]): ChannelEntry[] {
    const found = new Map<string, ChannelEntry>();
    for (const [name, channel] of this.box.entries()) {
      found.set(String(name), { name: String(name), kind: channel.kind, owned: channel.owned });
    }
    for (const game of games) {
      for (const name of channelNames(game.canal)) {
        if (!found.has(name)) found.set(name, { name, kind: null, owned: false });
      }
    }
    const names = (collator ??= new Intl.Collator('pt-BR'));
    return [...found.values()].sort((a, b) => names.compare(a.name, b.name));
  }

  /**
   * Keeps the kind of each named channel of a game's list that the box does not know yet, or
   * knows as another; a channel of no known kind leaves what the box holds.
   */
  private learnKinds(channels: readonly Channel[]): void {
    for (const channel of channels) {
      const name = channel.nome?.trim().replace(/\s+/g, ' ') ?? '';
      const kind = channelKindOf(channel);
      if (name === '' || kind === null) continue;
      const kept = this.box.get(name);
      if (kept?.kind !== kind) this.write(name, { kind, owned: kept?.owned ?? false });
    }
  }

  private write(name: string, channel: MyChannel): void {
    this.box
      .put(name, channel)
      .catch((error: unknown) => console.warn('A channel could not be stored', error));
  }

  private readBox(): void {
    const owned = new Set<string>();
    const openTv = new Set<string>();
    for (const [name, channel] of this.box.entries()) {
      if (channel.owned) owned.add(String(name));
      if (channel.kind === 'a') openTv.add(String(name));
    }
    if (!sameSet(owned, this.atHand.owned) || !sameSet(openTv, this.atHand.openTv)) {
      this.atHand = { owned, openTv };
    }
  }
}

function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) if (!b.has(item)) return false;
  return true;
}
