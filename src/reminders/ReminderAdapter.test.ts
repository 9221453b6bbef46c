/*
 * Checks the byte form of a reminder from both sides: what the adapter writes, and what it makes
 * of records that are shorter, longer, cut off or wrongly typed. Hand-built records go through
 * `recordBytes` and `readRecord`, which share one registry, so a test can produce bytes that
 * `ReminderAdapter.write` would not. One test goes through `ReminderStore` on a temporary
 * directory instead, to cover the way to disk and back.
 */
import { BinaryReader } from '../platform/boxes/BinaryReader';
import { BinaryWriter } from '../platform/boxes/BinaryWriter';
import { BoxStore } from '../platform/boxes/BoxStore';
import { TypeRegistry } from '../platform/boxes/TypeRegistry';
import { NodeFileBackend } from '../test/NodeFileBackend';
import { useTempDir } from '../test/tempDir';

import type { Reminder } from './Reminder';
import { ReminderAdapter } from './ReminderAdapter';
import { REMINDER_BOX_NAME, ReminderStore } from './ReminderStore';

const registry = new TypeRegistry();
registry.register(ReminderAdapter);

/** The adapter's bytes for a record built by hand: a field count, then (number, value) pairs. */
function recordBytes(count: number, fields: [number, unknown][]): Uint8Array {
  const writer = new BinaryWriter(registry);
  // The count is taken as given and not derived from the list, so a caller has to keep the two
  // equal, or the reader stops early or runs out of bytes.
  writer.writeByte(count);
  for (const [number, value] of fields) {
    writer.writeByte(number);
    writer.write(value);
  }
  return writer.toBytes();
}

function readRecord(bytes: Uint8Array): Reminder {
  return ReminderAdapter.read(new BinaryReader(bytes, registry));
}

const reminder: Reminder = {
  matchId: 987654,
  time: '20:00',
  date: '30/12/2026',
  title: 'Atlético Serrano x União Praiana',
  kickoff: new Date(2026, 11, 30, 20, 0),
};

describe('ReminderAdapter', () => {
  const directory = useTempDir();

  async function openStore(): Promise<ReminderStore> {
    // Each call builds a new `BoxStore` on the same directory, so a second call knows just what
    // the first one left on disk. That stands in for a restart.
    const boxes = new BoxStore(new NodeFileBackend(directory()));
    boxes.registerAdapter(ReminderAdapter);
    await boxes.openBox(REMINDER_BOX_NAME);
    return ReminderStore.of(boxes);
  }

  it('keeps all five fields through the store and a restart', async () => {
    await (await openStore()).put(reminder.matchId!, reminder);

    expect((await openStore()).values()).toEqual([reminder]);
  });

  it('writes the field count, then the numbered fields 0 to 4 as general values', () => {
    const writer = new BinaryWriter(registry);
    ReminderAdapter.write(writer, { ...reminder, title: null });

    expect(writer.toBytes()).toEqual(
      recordBytes(5, [
        [0, 987654],
        [1, '20:00'],
        [2, '30/12/2026'],
        [3, null],
        [4, reminder.kickoff],
      ]),
    );
  });

  it('reads the fields a shorter record lacks as null', () => {
    expect(
      readRecord(
        recordBytes(2, [
          [0, 42],
          [3, 'A x B'],
        ]),
      ),
    ).toEqual({ matchId: 42, time: null, date: null, title: 'A x B', kickoff: null });
  });

  it('reads a field numbered above 4 and drops it', () => {
    const bytes = recordBytes(6, [
      [0, 42],
      [1, '20:00'],
      [7, [{ extra: 'ignored' }, 1.5]],
      [2, '30/12/2026'],
      [3, 'A x B'],
      [4, reminder.kickoff],
    ]);

    expect(readRecord(bytes)).toEqual({ ...reminder, matchId: 42, title: 'A x B' });
  });

  it('fails a record that ends before its last value with "Not enough bytes available."', () => {
    const writer = new BinaryWriter(registry);
    ReminderAdapter.write(writer, reminder);
    const bytes = writer.toBytes();

    // Length 0 lacks even the field count. The full length is left out because that record is
    // complete.
    for (let length = 0; length < bytes.length; length += 1) {
      expect(() => readRecord(bytes.subarray(0, length))).toThrow(/^Not enough bytes available\.$/);
    }
  });

  it('refuses a field of the wrong type', () => {
    // 2000 is a valid general value, so decoding succeeds and the error comes from the type check
    // in `asField`.
    expect(() => readRecord(recordBytes(1, [[1, 2000]]))).toThrow(
      'Reminder field 1 holds 2000, not a text.',
    );
  });
});
