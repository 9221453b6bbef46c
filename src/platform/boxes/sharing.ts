import type { BoxLogger, BoxSharing } from './types';

/** The store is the only one on its files (the phones: one process owns the documents). */
export const soleStore: BoxSharing = {
  shared: false,
  compacts: true,
  exclusive: (_box, task) => task(),
  announce: () => {},
  listen: () => {},
};

/** What the box store uses of the Web Locks API (`navigator.locks`). */
export interface TabLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** What the box store uses of a `BroadcastChannel`. */
export interface TabChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
}

/**
 * The tabs of the web app on one database. Writers take turns through one Web Lock per box, so
 * each write reads the file first and adds to what the other tabs wrote; each tab tells the
 * others on a BroadcastChannel when it changed a box, and they bring their copy up to date.
 *
 * Without Web Locks (a page served over plain http, an old browser) tabs cannot take turns: the
 * store still reads before each write and only appends, which IndexedDB does in one transaction,
 * but never compacts, and warns in the debug log that tabs open at once may lose writes. Without
 * BroadcastChannel it warns that other tabs' changes show after a reload.
 */
export class TabSharing implements BoxSharing {
  readonly shared = true;
  readonly compacts: boolean;

  constructor(
    private readonly name: string,
    private readonly locks: TabLocks | undefined,
    private readonly channel: TabChannel | undefined,
    log: BoxLogger,
  ) {
    this.compacts = locks !== undefined;
    if (locks === undefined) {
      log(
        'Box store: this browser offers no Web Locks, so tabs of the app cannot take turns writing: a write in one tab may be lost to a write in another at the same moment. Keep the app open in one tab.',
      );
    }
    if (channel === undefined) {
      log(
        'Box store: this browser offers no BroadcastChannel: a change made in another tab of the app shows here after a reload.',
      );
    }
  }

  exclusive<T>(box: string, task: () => Promise<T>): Promise<T> {
    return this.locks === undefined ? task() : this.locks.request(`${this.name}/${box}`, task);
  }

  announce(box: string): void {
    this.channel?.postMessage({ box });
  }

  listen(changed: (box: string) => void): void {
    this.channel?.addEventListener('message', (event) => {
      const box: unknown = (event.data as { box?: unknown } | null)?.box;
      if (typeof box === 'string') changed(box);
    });
  }
}
