import type { BinaryReader } from '../platform/boxes/BinaryReader';
import type { BinaryWriter } from '../platform/boxes/BinaryWriter';
import type { TypeAdapter } from '../platform/boxes/types';

import type { Reminder } from './Reminder';

const FIELD_NAMES = ['matchId', 'time', 'date', 'title', 'kickoff'] as const;

/**
 * Record type 0: one byte with the field count (5), then for fields 0 to 4 one byte with the
 * field number and the field's general value (integer, text, text, text, date-time, or null).
 * Reading takes any number of numbered fields, ignores numbers above 4 and gives null for a
 * field that is absent.
 */
export const ReminderAdapter = {
  typeId: 0,

  matches(value: unknown): value is Reminder {
    if (typeof value !== 'object' || value === null) return false;
    const keys = Object.keys(value);
    if (keys.length !== FIELD_NAMES.length || !FIELD_NAMES.every((name) => keys.includes(name))) {
      return false;
    }
    const { matchId, time, date, title, kickoff } = value as Record<string, unknown>;
    return (
      (matchId === null || typeof matchId === 'number') &&
      [time, date, title].every((text) => text === null || typeof text === 'string') &&
      (kickoff === null || kickoff instanceof Date)
    );
  },

  write(writer: BinaryWriter, reminder: Reminder): void {
    if (reminder.matchId !== null && !Number.isSafeInteger(reminder.matchId)) {
      throw new TypeError(`A reminder's match id is an integer, not ${reminder.matchId}.`);
    }
    writer.writeByte(FIELD_NAMES.length);
    FIELD_NAMES.forEach((name, number) => {
      writer.writeByte(number);
      writer.write(reminder[name]);
    });
  },

  read(reader: BinaryReader): Reminder {
    const fields = new Map<number, unknown>();
    for (let left = reader.readByte(); left > 0; left -= 1) {
      const number = reader.readByte();
      fields.set(number, reader.read());
    }
    return {
      matchId: asField(fields, 0, 'an integer', isInteger),
      time: asField(fields, 1, 'a text', isText),
      date: asField(fields, 2, 'a text', isText),
      title: asField(fields, 3, 'a text', isText),
      kickoff: asField(fields, 4, 'a date-time', isDate),
    };
  },
} satisfies TypeAdapter<Reminder>;

function isInteger(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isDate(value: unknown): value is Date {
  return value instanceof Date;
}

/** The field cast to its declared type; an absent field is null. */
function asField<T>(
  fields: ReadonlyMap<number, unknown>,
  number: number,
  expected: string,
  is: (value: unknown) => value is T,
): T | null {
  const value = fields.get(number) ?? null;
  if (value === null || is(value)) return value;
  throw new TypeError(`Reminder field ${number} holds ${String(value)}, not ${expected}.`);
}
