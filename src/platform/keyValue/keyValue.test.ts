/*
 * Runs the key-value store over boxes held in memory. A second `BoxStore` on the same backend
 * plays the restart, so what it reads can only have come through the backend.
 */
import { BoxStore } from '../boxes/BoxStore';
import { MemoryBackend } from '../boxes/fake';

import { openKeyValueStore } from './index';

describe('the small key-value store', () => {
  it('reads a write at once and finds it again after a restart; a removed key reads absent', async () => {
    const backend = new MemoryBackend();
    const store = await openKeyValueStore(new BoxStore(backend));
    expect(store.get('_filtroliga')).toBeUndefined();

    // The promise is kept aside so that the next read comes before the write is awaited.
    const written = store.set('_filtroliga', true);
    expect(store.get('_filtroliga')).toBe(true);
    await written;
    await store.set('_status', 2);
    await store.set('_status', false);
    await store.remove('_filtroliga');
    await store.remove('never-set');

    const reopened = await openKeyValueStore(new BoxStore(backend));
    expect(reopened.get('_filtroliga')).toBeUndefined();
    expect(reopened.get('_status')).toBe(false);
  });
});
