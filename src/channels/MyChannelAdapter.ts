import type { BinaryReader } from '../platform/boxes/BinaryReader';
import type { BinaryWriter } from '../platform/boxes/BinaryWriter';
import type { TypeAdapter } from '../platform/boxes/types';

import type { MyChannel } from './MyChannel';

const FIELD_NAMES = ['kind', 'owned'] as const;
const kinds: readonly unknown[] = ['a', 'f', 'ia', 'if'];

/**
 * Record type 2: one byte with the field count (2), then for fields 0 and 1 one byte with the
 * field number and the field's general value: the kind (a text, or null when unknown), and
 * whether the user has the channel (a boolean). Reading takes any number of numbered fields,
 * ignores numbers above 1, and reads an absent or unknown kind as null, an absent flag as false.
 */
export const MyChannelAdapter = {
  typeId: 2,

  matches(value: unknown): value is MyChannel {
    if (typeof value !== 'object' || value === null) return false;
    const keys = Object.keys(value);
    if (keys.length !== FIELD_NAMES.length || !FIELD_NAMES.every((name) => keys.includes(name))) {
      return false;
    }
    const { kind, owned } = value as Record<string, unknown>;
    return (kind === null || kinds.includes(kind)) && typeof owned === 'boolean';
  },

  write(writer: BinaryWriter, channel: MyChannel): void {
    writer.writeByte(FIELD_NAMES.length);
    FIELD_NAMES.forEach((name, number) => {
      writer.writeByte(number);
      writer.write(channel[name]);
    });
  },

  read(reader: BinaryReader): MyChannel {
    const fields = new Map<number, unknown>();
    for (let left = reader.readByte(); left > 0; left -= 1) {
      const number = reader.readByte();
      fields.set(number, reader.read());
    }
    const kind = fields.get(0);
    return {
      kind: kinds.includes(kind) ? (kind as MyChannel['kind']) : null,
      owned: fields.get(1) === true,
    };
  },
} satisfies TypeAdapter<MyChannel>;
