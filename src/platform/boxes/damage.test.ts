/*
 * Damages the bytes of a box file in memory, opens a new store on it and checks which entries come
 * back, what is logged and which files remain. The first group flips each bit of a fixed
 * three-frame log in turn. The second damages the logs of generated operations and takes as
 * expected result a box that ran only the operations whose frames were not hit. Both need the byte
 * span of each frame, which they get by measuring the file around each awaited write.
 */
import * as fc from 'fast-check';

import { Point, pointAdapter } from '../../test/pointAdapter';

import { BoxStore } from './BoxStore';
import { MemoryBackend } from './fake';
import type { BoxKey } from './types';

/*
 * Damage loses no more than the damaged bytes: every intact frame, before and after the damage,
 * is back; the damaged file is kept beside the box, and the debug log tells how much was dropped.
 */

function storeOn(backend: MemoryBackend, log = jest.fn()): BoxStore {
  // The adapter is registered before any box is opened, since a record whose type id has no
  // adapter cannot be read back.
  const store = new BoxStore(backend, { log });
  store.registerAdapter(pointAdapter);
  return store;
}

function backendWith(files: Record<string, Uint8Array>): MemoryBackend {
  const backend = new MemoryBackend();
  // Stored as copies, so that the array a test compares with later stays its own.
  for (const [file, bytes] of Object.entries(files)) backend.files.set(file, bytes.slice());
  return backend;
}

/**
 * Matches the whole message and allows a single damaged span, so a flip that made the reader give
 * up on several stretches would fail.
 */
const report =
  /^Box "b": .+; kept \d+ entries from \d+ intact frames, dropped \d+ bytes in 1 damaged span from offset \d+; the damaged file is kept as "b\.box\.damaged"\.$/;

describe('a three-frame log with one bit flipped', () => {
  /** In key order, so the box's entries list them as the file does. */
  const frames: [BoxKey, unknown][] = [
    [1, 'um'],
    [2, { n: 2, lista: [true, null] }],
    ['três', new Point(3, 'três')],
  ];

  /** The log, and where each frame ends in it. */
  async function threeFrameLog(): Promise<{ bytes: Uint8Array; ends: number[] }> {
    const backend = new MemoryBackend();
    const box = await storeOn(backend).openBox('b');
    const ends: number[] = [];
    for (const [key, value] of frames) {
      await box.put(key, value);
      // Each put is awaited, so the file length now is the offset just past this frame.
      ends.push(backend.files.get('b.box')!.length);
    }
    return { bytes: backend.files.get('b.box')!, ends };
  }

  it('gives back every frame the flip did not hit, keeps the damaged file and logs one report', async () => {
    const { bytes, ends } = await threeFrameLog();
    // The file header takes the first 5 bytes, so the first frame starts at 5 and each later one
    // where the frame before it ends.
    const starts = [5, ...ends.slice(0, -1)];
    const wrong: string[] = [];
    for (let offset = 0; offset < bytes.length; offset += 1) {
      for (let bit = 0; bit < 8; bit += 1) {
        const flipped = bytes.slice();
        // Changes exactly one bit: for bit 3 the mask is 8, and the other seven bits stay as they
        // were.
        flipped[offset] ^= 1 << bit;
        const backend = backendWith({ 'b.box': flipped });
        const log = jest.fn();

        const box = await storeOn(backend, log).openBox('b');

        // A frame is lost only if the offset lies from its start up to, but not including, its
        // end. An offset of 0 to 4 hits the header and no frame, so all three entries are
        // expected.
        const expected = frames.filter(
          (_, index) => offset < starts[index] || offset >= ends[index],
        );
        const logged = log.mock.calls.map(([message]) => String(message));
        const fine =
          JSON.stringify(box.entries()) === JSON.stringify(expected) &&
          logged.length === 1 &&
          report.test(logged[0]) &&
          backend.files.get('b.box.damaged')?.every((byte, index) => byte === flipped[index]);
        // Failures are collected rather than thrown, so that one run names each offset and bit
        // that went wrong.
        if (!fine)
          wrong.push(`byte ${offset} bit ${bit}: ${JSON.stringify(box.entries())} ${logged}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // Each row gives the damaged part, the offset of the byte, the reason expected in the log and
  // the number of entries kept. Header damage costs no entry, hence 3; damage within one frame
  // costs that frame alone, hence 2.
  it.each([
    ['the header', 2, 'the file header is missing or unknown', 3],
    ['the length of the first frame', 6, 'a frame is cut short', 2],
    ['the checksum of the second frame', 35, 'a frame fails its checksum', 2],
  ])(
    'names the damage in %s, and the repaired log opens clean',
    async (_part, offset, reason, kept) => {
      const { bytes } = await threeFrameLog();
      // Flips the top bit of the byte. In a length this makes the frame claim more bytes than the
      // file has, which is why that row expects a frame cut short.
      bytes[offset] ^= 0x80;
      const backend = backendWith({ 'b.box': bytes });
      const log = jest.fn();

      await storeOn(backend, log).openBox('b');
      // The second store opens the same backend after the first has repaired it, so a separate log
      // shows whether any damage is left to report.
      const again = jest.fn();
      const reopened = await storeOn(backend, again).openBox('b');

      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(`^Box "b": ${reason}; kept ${kept} entries`),
      );
      expect(again).not.toHaveBeenCalled();
      expect(reopened.length).toBe(kept);
    },
  );
});

describe('a log with damaged bytes', () => {
  type Operation =
    | { kind: 'put'; key: BoxKey; value: unknown }
    | { kind: 'delete'; key: BoxKey }
    | { kind: 'clear' };
  // With five keys and up to ten operations, a key often has several frames, which is what makes
  // the order of replay visible.
  const keys = fc.constantFrom<BoxKey>(1, 2, 3, 'a', 'b');
  const values = fc.oneof(
    fc.integer(),
    fc.string(),
    fc.boolean(),
    fc.double().filter((value) => !Object.is(value, -0)),
    fc.record({ id: fc.integer(), name: fc.string() }),
    fc.tuple(fc.integer(), fc.string()).map(([x, label]) => new Point(x, label)),
  );
  const operations = fc.array(
    fc.oneof(
      {
        weight: 4,
        arbitrary: fc.record({ kind: fc.constant('put' as const), key: keys, value: values }),
      },
      { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), key: keys }) },
      { weight: 1, arbitrary: fc.constant({ kind: 'clear' as const }) },
    ),
    { minLength: 1, maxLength: 10 },
  );

  // Gives for each operation the span of bytes it added, start included and end excluded. The
  // spans stay valid only while the file grows by appends, as a compaction would move the frames.
  async function perform(backend: MemoryBackend, ops: readonly Operation[]) {
    const box = await storeOn(backend).openBox('b');
    const spans: [number, number][] = [];
    for (const op of ops) {
      const start = backend.files.get('b.box')?.length ?? 0;
      if (op.kind === 'put') await box.put(op.key, op.value);
      if (op.kind === 'delete') await box.delete(op.key);
      if (op.kind === 'clear') await box.clear();
      // The first write to a new file also puts down the 5 header bytes, so its frame starts at 5,
      // not 0. A delete that writes nothing gives an empty span, or 5 to 0 while there is no file
      // yet; neither passes the start < end test below.
      spans.push([start === 0 ? 5 : start, backend.files.get('b.box')?.length ?? 0]);
    }
    return spans;
  }

  it('replays every frame not hit, in file order, so a later frame of a key still wins', async () => {
    await fc.assert(
      fc.asyncProperty(
        operations,
        fc.array(fc.tuple(fc.nat(), fc.integer({ min: 1, max: 255 })), {
          minLength: 1,
          maxLength: 2,
        }),
        async (ops, hits) => {
          const backend = new MemoryBackend();
          const spans = await perform(backend, ops);
          const bytes = backend.files.get('b.box');
          // Operations that change nothing, such as deletes on an empty box, leave no file to
          // damage; such a run is discarded.
          fc.pre(bytes !== undefined);
          // The remainder turns any natural number into an offset within the file: in a file of 40
          // bytes, position 43 hits byte 3. The array is the one the backend holds, so the change
          // needs no writing back.
          const offsets = hits.map(([position, mask]) => {
            const offset = position % bytes.length;
            bytes[offset] ^= mask;
            return offset;
          });
          // A call that changed nothing wrote no frame, and a replay of the others skips it too.
          const intact = ([start, end]: [number, number]) =>
            start < end && !offsets.some((offset) => start <= offset && offset < end);
          const log = jest.fn();

          const reopened = await storeOn(backend, log).openBox('b');

          // If key 1 was put as 'a' and then as 'b' and only the second frame was hit, the
          // expected box holds 'a': the older value comes back.
          const expected = new MemoryBackend();
          await perform(
            expected,
            ops.filter((_, index) => intact(spans[index])),
          );
          expect(reopened.entries()).toEqual((await storeOn(expected).openBox('b')).entries());
          // Two hits may damage two separate places, yet one opening gives one report.
          expect(log).toHaveBeenCalledTimes(1);
        },
      ),
    );
  });

  it('keeps the damaged file for the next write to repair when the repair fails', async () => {
    const backend = new MemoryBackend();
    await perform(backend, [
      { kind: 'put', key: 1, value: 'um' },
      { kind: 'put', key: 2, value: 'dois' },
    ]);
    const damaged = backend.files.get('b.box')!;
    // The last byte of the file belongs to the frame of key 2, so that entry is the one lost.
    damaged[damaged.length - 1] ^= 1;
    // Counted from here, so the first mutating operation of the repair goes through and the second
    // throws before it changes anything.
    backend.injectFault(2, 'before');
    const log = jest.fn();

    const box = await storeOn(backend, log).openBox('b');
    expect(log).toHaveBeenLastCalledWith(expect.stringMatching(/^Box "b": repair failed/));
    expect(backend.files.get('b.box')).toEqual(damaged);
    // This put has to finish the repair first; appended behind the damage as it stands, it would
    // leave the damaged frame in the log.
    await box.put(3, 'três');

    expect(backend.files.get('b.box.damaged')).toEqual(damaged);
    expect((await storeOn(backend).openBox('b')).entries()).toEqual([
      [1, 'um'],
      [3, 'três'],
    ]);
  });
});
