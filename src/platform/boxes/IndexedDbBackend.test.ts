/*
 * Checks the IndexedDB backend, alone and under a box store, against the fake database that the
 * first import installs as the global `indexedDB`. A new backend on the same database name stands
 * for a new page load, since it starts with no bytes read and no files marked as touched. The
 * tests centre on the first read, which takes every file at once: later answers must not come from
 * those bytes once a file has changed.
 */
import 'fake-indexeddb/auto';

import { BoxStore } from './BoxStore';
import { IndexedDbBackend } from './IndexedDbBackend';
import { boxFileNames } from './logFormat';

/**
 * The fake databases outlive a single test, so the counter gives names not used before: boxes-1,
 * boxes-2 and so on.
 */
let databaseNumber = 0;
/** A database of its own per test; a new backend on the same name is the next page load. */
function freshDatabase(): string {
  databaseNumber += 1;
  return `boxes-${databaseNumber}`;
}

async function openBox(database: string, name: string) {
  return new BoxStore(new IndexedDbBackend(database), { log: jest.fn() }).openBox<string>(name);
}

describe('IndexedDbBackend', () => {
  it('gives back what the last page load stored, box by box', async () => {
    const database = freshDatabase();
    const first = await openBox(database, 'first');
    const second = await openBox(database, 'second');
    await first.put(1, 'um');
    await second.put('a', 'á');

    const store = new BoxStore(new IndexedDbBackend(database), { log: jest.fn() });
    expect((await store.openBox('first')).entries()).toEqual([[1, 'um']]);
    expect((await store.openBox('second')).entries()).toEqual([['a', 'á']]);
    // No file exists under this name: the log and its replacement both read as null, which opens
    // as an empty box.
    expect((await store.openBox('empty')).entries()).toEqual([]);
  });

  // The last column is what a.box holds after the change, starting from a.box [1] and c.box [4].
  it.each([
    ['an append', (b: IndexedDbBackend) => b.append('a.box', new Uint8Array([2])), [1, 2]],
    ['a write', (b: IndexedDbBackend) => b.write('a.box', new Uint8Array([3])), [3]],
    ['a rename onto it', (b: IndexedDbBackend) => b.rename('c.box', 'a.box'), [4]],
    ['a removal', (b: IndexedDbBackend) => b.remove('a.box'), null],
  ])('a later read gets what %s changed after the first read', async (_case, change, bytes) => {
    const database = freshDatabase();
    const earlier = new IndexedDbBackend(database);
    await earlier.write('a.box', new Uint8Array([1]));
    await earlier.write('c.box', new Uint8Array([4]));

    const backend = new IndexedDbBackend(database);
    // Not awaited: the first read is under way when the change comes. The change marks a.box as
    // touched, which sends the later read to the database instead of the earlier [1].
    backend.readAhead();
    await change(backend);
    expect(await backend.read('a.box')).toEqual(bytes === null ? null : new Uint8Array(bytes));
  });

  it('removes a file that was there when the files were first read', async () => {
    const database = freshDatabase();
    await new IndexedDbBackend(database).write('a.box', new Uint8Array([1]));

    const backend = new IndexedDbBackend(database);
    await backend.remove('a.box');
    // A file absent from the first read is removed without a transaction, and without an error.
    await backend.remove('never.box');
    expect(await new IndexedDbBackend(database).read('a.box')).toBeNull();
  });

  it.each([
    ['beside its log is dropped', true, 'log'],
    ['without a log takes its place', false, 'replacement'],
  ])('a replacement left by a compaction %s', async (_case, withLog, kept) => {
    const database = freshDatabase();
    const logBox = await openBox(database, 'log');
    await logBox.put(1, 'log');
    const replacementBox = await openBox(database, 'replacement');
    await replacementBox.put(1, 'replacement');
    const backend = new IndexedDbBackend(database);
    const files = boxFileNames('box');
    const replacement = await backend.read(boxFileNames('replacement').log);
    // The bytes of another box's log serve as the replacement, so the value that comes back tells
    // which file was used.
    await backend.write(files.replacement, replacement!);
    if (withLog) await backend.write(files.log, (await backend.read(boxFileNames('log').log))!);

    const box = await openBox(database, 'box');
    expect(box.entries()).toEqual([[1, kept]]);
    // In both cases one file remains: the replacement was either removed or renamed to the log. A
    // new backend reads this from the database, not from bytes kept earlier.
    const after = new IndexedDbBackend(database);
    expect(await after.read(files.replacement)).toBeNull();
    expect(await after.read(files.log)).not.toBeNull();
  });
});
