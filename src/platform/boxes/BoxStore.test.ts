/*
 * Exercises box stores from opening down to the stored bytes, on real files and on an in-memory
 * backend that can be told to fail. A restart is played by building a second store over the same
 * backend or directory: it shares no memory with the first, so what it gives back has been through
 * the log. Puts and deletes change memory at the call and reach the backend later through the
 * box's queue, so memory is checked right after a call and the log after awaiting it.
 */
import { NodeFileBackend } from '../../test/NodeFileBackend';
import { Point, pointAdapter } from '../../test/pointAdapter';
import { useTempDir } from '../../test/tempDir';

import { BoxStore } from './BoxStore';
import { MemoryBackend, type Fault } from './fake';

/**
 * The default mock is made anew at each call and keeps reports off the console; a test that checks
 * the reports passes its own.
 */
function storeOn(backend: MemoryBackend | NodeFileBackend, log = jest.fn()): BoxStore {
  const store = new BoxStore(backend, { log });
  store.registerAdapter(pointAdapter);
  return store;
}

describe('BoxStore on files', () => {
  const directory = useTempDir();

  it('gives back every kind of value after a restart, in key order', async () => {
    const values = new Map<number | string, unknown>([
      [10, new Point(1, 'um')],
      ['b', { title: 'A x B', body: 'texto', post_id: null }],
      [-5, new Date(2026, 11, 30, 20, 0)],
      ['a', [1, 2.5, 'três', [true, null]]],
      [2, new Map([[1, 'one']])],
      ['B', 'Atlético ⚽'],
      ['10', Number.MAX_SAFE_INTEGER],
    ]);
    const box = await storeOn(new NodeFileBackend(directory())).openBox('values');
    // The puts do not wait for each other; the box's queue still writes them one at a time.
    await Promise.all([...values].map(([key, value]) => box.put(key, value)));

    const reopened = await storeOn(new NodeFileBackend(directory())).openBox('values');

    // Integers come first, by value, then texts by code unit: the number 10 and the text '10' stay
    // two keys, and 'B' (66) precedes 'a' (97).
    expect(reopened.keys()).toEqual([-5, 2, 10, '10', 'B', 'a', 'b']);
    expect(reopened.values()).toEqual(reopened.keys().map((key) => values.get(key)));
    // `toEqual` does not compare classes, so a plain object with the fields of a Point would have
    // passed above.
    expect(reopened.get(10)).toBeInstanceOf(Point);
  });

  it('writes in call order: a put followed at once by a delete of its key stays deleted', async () => {
    const box = await storeOn(new NodeFileBackend(directory())).openBox<string>('order');
    const settled: string[] = [];
    const writes = [
      box.put(1, 'first').then(() => settled.push('put 1')),
      box.put(2, 'kept').then(() => settled.push('put 2')),
      box.delete(1).then(() => settled.push('delete 1')),
      box.put(2, 'last').then(() => settled.push('put 2 again')),
    ];
    await Promise.all(writes);

    const reopened = await storeOn(new NodeFileBackend(directory())).openBox<string>('order');
    expect(reopened.entries()).toEqual([[2, 'last']]);
    // A call's promise settles when its own task ends, and the next task starts only then, so this
    // order is the order of the writes.
    expect(settled).toEqual(['put 1', 'put 2', 'delete 1', 'put 2 again']);
  });
});

describe('BoxStore', () => {
  it('opens a box once and gives the same box to every later caller', async () => {
    const store = storeOn(new MemoryBackend());
    expect(() => store.box('leagues')).toThrow('Box "leagues" is not open; open it at start-up.');

    // The second call comes while the first is still loading and gets the same promise; a second
    // load would put two boxes with separate memories on one log.
    const [first, second] = await Promise.all([store.openBox('leagues'), store.openBox('leagues')]);

    expect(second).toBe(first);
    expect(store.box('leagues')).toBe(first);
    expect(await store.openBox('leagues')).toBe(first);
  });

  it.each(['', '../escape', 'with space', 'a/b'])('refuses the box name %p', (name) => {
    // The name is checked before any promise is made, so the error is thrown at the call and
    // `rejects` would not see it. The empty name fails because the pattern needs at least one
    // character.
    expect(() => storeOn(new MemoryBackend()).openBox(name)).toThrow(/A box name uses/);
  });

  it('tells listeners after memory has changed, and only when something changed', async () => {
    const box = await storeOn(new MemoryBackend()).openBox<string>('b');
    const seen: (string | undefined)[][] = [];
    const unsubscribe = box.subscribe(() => seen.push([box.get(1), box.get(2)]));

    void box.put(1, 'a');
    void box.put(2, 'b');
    void box.delete(3);
    void box.deleteAll([1, 2, 3]);
    void box.clear();
    void box.put(1, 'c');
    unsubscribe();
    // Awaiting this put also waits for the writes above, which are ahead of it on the same queue.
    await box.put(2, 'unheard');

    // Six calls were made while subscribed but four are heard: deleting the absent 3 and clearing
    // the already empty box change nothing, and `deleteAll` tells of its two removals once.
    expect(seen).toEqual([
      ['a', undefined],
      ['a', 'b'],
      [undefined, undefined],
      ['c', undefined],
    ]);
  });

  it('refuses a value it cannot write at the call, changing nothing', async () => {
    const backend = new MemoryBackend();
    const box = await storeOn(backend).openBox('b');
    const listener = jest.fn();
    box.subscribe(listener);

    // The refusal is synchronous: it comes before memory changes or a write is queued, so there is
    // no promise to await.
    expect(() => box.put(1, undefined)).toThrow(TypeError);

    expect(box.length).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    expect(backend.operations).toEqual([]);
  });

  // A lone surrogate reads back as U+FFFD: two such keys would be one key after a restart.
  it.each<[string, number | string, string]>([
    ['a fraction', 1.5, '1.5'],
    ['a lone high surrogate', 'gol\uD83D', '"gol\\ud83d"'],
    ['a lone low surrogate', '\uDE00gol', '"\\ude00gol"'],
    ['two high surrogates', '\uD83D\uD83D\uDE00', '"\\ud83d😀"'],
  ])(
    'refuses the key %s at every call that names it, changing nothing',
    async (_case, key, shown) => {
      const backend = new MemoryBackend();
      const box = await storeOn(backend).openBox<string>('b');
      const listener = jest.fn();
      box.subscribe(listener);
      const error = `A box key is a safe integer or a well-formed text, not ${shown}.`;

      expect(() => box.put(key, 'x')).toThrow(new TypeError(error));
      expect(() => box.delete(key)).toThrow(new TypeError(error));
      expect(() => box.deleteAll([key])).toThrow(new TypeError(error));

      expect(listener).not.toHaveBeenCalled();
      expect(backend.operations).toEqual([]);
    },
  );

  it('keeps a key with a surrogate pair apart from its neighbours after a restart', async () => {
    const backend = new MemoryBackend();
    const box = await storeOn(backend).openBox<string>('b');
    await box.put('gol😀', 'pair');
    await box.put('gol\uFFFD', 'replacement');

    const reopened = await storeOn(backend).openBox<string>('b');
    // The pair sorts first because its leading code unit, 0xD83D, is below 0xFFFD; by code point
    // (0x1F600) it would come last.
    expect(reopened.entries()).toEqual([
      ['gol😀', 'pair'],
      ['gol\uFFFD', 'replacement'],
    ]);
  });

  it.each<Fault>(['before', 'partial', 'after'])(
    'takes back an append that failed (%s), telling the listeners, and loses no later write',
    async (fault) => {
      const backend = new MemoryBackend();
      const log = jest.fn();
      const box = await storeOn(backend, log).openBox<string>('b');
      await box.put(1, 'a');
      const shown: string[][] = [];
      box.subscribe(() => shown.push(box.values()));

      backend.injectFault(1, fault);
      // Both calls are made before the failing append runs, so the second is still queued when the
      // first is dropped and has to survive that.
      const torn = box.put(2, 'torn');
      const replaced = box.put(1, 'b');
      await expect(torn).rejects.toThrow(/Injected fault/);
      await replaced;
      expect(box.entries()).toEqual([[1, 'b']]);
      // The third entry is the way back: memory held 1 'b' and 2 'torn', and without the failed
      // batch it is 1 'b', so listeners hear of 2 going away.
      expect(shown).toEqual([['a', 'torn'], ['b', 'torn'], ['b']]);
      await box.put(3, 'c');

      const reopened = await storeOn(backend, log).openBox<string>('b');
      expect(reopened.entries()).toEqual([
        [1, 'b'],
        [3, 'c'],
      ]);
      // The failed append left the log in doubt, so the put of 'b' rewrote it whole. Whatever the
      // append had left in the file was replaced before the reopening read it, hence no damage to
      // report.
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('takes back a deletion that failed', async () => {
    const backend = new MemoryBackend();
    const box = await storeOn(backend).openBox<string>('b');
    await box.put(1, 'a');

    backend.injectFault(1, 'before');
    const deleted = box.delete(1);
    expect(box.containsKey(1)).toBe(false);
    await expect(deleted).rejects.toThrow(/Injected fault/);
    // The failed batch is dropped before its promise rejects, so the entry is back by the time the
    // caller sees the error.
    expect(box.get(1)).toBe('a');
  });

  it('fails to open a box holding records of an unregistered type, leaving the file alone', async () => {
    const backend = new MemoryBackend();
    await (await storeOn(backend).openBox('b')).put(1, new Point(1, 'a'));
    const bytes = backend.files.get('b.box');

    // This store has no adapters. Replay fails while the log is being read, ahead of the step that
    // could rewrite it, so the bytes stay as they were.
    await expect(new BoxStore(backend).openBox('b')).rejects.toThrow(/type id 7/);

    expect(backend.files.get('b.box')).toEqual(bytes);
    expect((await storeOn(backend).openBox('b')).get(1)).toEqual(new Point(1, 'a'));
  });
});
