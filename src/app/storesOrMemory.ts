import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryFiles } from '../platform/boxes/MemoryFiles';

import { type OpenStores, openStores, type StoresPlatform } from './startUp';

/** How long the device's storage has to open the stores before the app opens without it. */
export const storesOpeningMs = 5000;

/**
 * The stores as `opening` opens them on the device; when it fails (a browser that blocks the
 * site's data, or has no IndexedDB) or takes longer than `storesOpeningMs`, stores in memory
 * for this visit, `keptOnDevice` false. The games need none of the stores' contents, so the app
 * still opens; what the user marks lasts until the page closes. A late opening is let go.
 */
export async function storesOrMemory(
  opening: Promise<OpenStores>,
  platform: Pick<StoresPlatform, 'messagingCore'>,
): Promise<OpenStores> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The stores did not open within ${storesOpeningMs} ms.`)),
      storesOpeningMs,
    );
  });
  try {
    return await Promise.race([opening, late]);
  } catch (error) {
    console.warn('The stores could not open on the device: they are kept in memory', error);
    const inMemory = await openStores({
      messagingCore: platform.messagingCore,
      createBoxStore: () => new BoxStore(new MemoryFiles()),
    });
    return { ...inMemory, keptOnDevice: false };
  } finally {
    clearTimeout(timer);
  }
}
