/*
 * Checks the three ways `storesOrMemory` can go: the device's stores open, are refused, or give no
 * answer in time. `keptOnDevice` tells the outcomes apart, and the refused case also writes to the
 * fallback and reads it back.
 */
import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';
import { messagingCore } from '../platform/messagingCore/index.web';

import { type OpenStores, openStores } from './startUp';
import { storesOpeningMs, storesOrMemory } from './storesOrMemory';

describe('the stores where the device cannot keep them', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  async function usable(stores: OpenStores) {
    await stores.favouriteLeagues.put(7, { id: 7 });
    await stores.keyValue.set('_filtroliga', true);
    return [stores.favouriteLeagues.keys(), stores.keyValue.get('_filtroliga')];
  }

  it("are the device's when they open there", async () => {
    const onDevice = openStores({
      messagingCore,
      createBoxStore: () => new BoxStore(new MemoryBackend()),
    });
    const stores = await storesOrMemory(onDevice, { messagingCore });
    expect(stores.keptOnDevice).toBe(true);
  });

  it('live in memory, working, when the device refuses them', async () => {
    const refused = Promise.reject(new DOMException('The user denied permission', 'UnknownError'));
    const stores = await storesOrMemory(refused, { messagingCore });
    expect(stores.keptOnDevice).toBe(false);
    expect(await usable(stores)).toEqual([[7], true]);
  });

  it(`live in memory once the device has not answered in ${storesOpeningMs} ms`, async () => {
    // Fake timers come before the call, so that the deadline set inside it is a fake one too.
    jest.useFakeTimers();
    try {
      let stores: OpenStores | undefined;
      // Not awaited, since the promise cannot settle until the clock is moved on below.
      void storesOrMemory(new Promise<never>(() => {}), { messagingCore }).then((opened) => {
        stores = opened;
      });
      // At 4999 ms the race is still open; the next millisecond rejects it, and the async advance
      // also lets the promises of the memory stores settle.
      await jest.advanceTimersByTimeAsync(storesOpeningMs - 1);
      expect(stores).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(stores?.keptOnDevice).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
