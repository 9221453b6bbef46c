import type { BinaryReader } from '../platform/boxes/BinaryReader';
import type { BinaryWriter } from '../platform/boxes/BinaryWriter';
import type { TypeAdapter } from '../platform/boxes/types';

import type { FollowedTeam } from './FollowedTeam';

const FIELD_NAMES = ['name', 'logo'] as const;

/**
 * Record type 1: one byte with the field count (2), then for fields 0 (the name, a text) and 1
 * (the badge file, a text or null) one byte with the field number and the field's general
 * value. Reading takes any number of numbered fields and ignores numbers above 1; a missing
 * name reads as "", a missing badge as null.
 */
export const FollowedTeamAdapter = {
  typeId: 1,

  matches(value: unknown): value is FollowedTeam {
    if (typeof value !== 'object' || value === null) return false;
    const keys = Object.keys(value);
    if (keys.length !== FIELD_NAMES.length || !FIELD_NAMES.every((name) => keys.includes(name))) {
      return false;
    }
    const { name, logo } = value as Record<string, unknown>;
    return typeof name === 'string' && (logo === null || typeof logo === 'string');
  },

  write(writer: BinaryWriter, team: FollowedTeam): void {
    writer.writeByte(FIELD_NAMES.length);
    FIELD_NAMES.forEach((name, number) => {
      writer.writeByte(number);
      writer.write(team[name]);
    });
  },

  read(reader: BinaryReader): FollowedTeam {
    const fields = new Map<number, unknown>();
    for (let left = reader.readByte(); left > 0; left -= 1) {
      const number = reader.readByte();
      fields.set(number, reader.read());
    }
    return { name: asText(fields.get(0)) ?? '', logo: asText(fields.get(1)) };
  },
} satisfies TypeAdapter<FollowedTeam>;

function asText(value: unknown): string | null {
  if (value === undefined || value === null || typeof value === 'string') return value ?? null;
  throw new TypeError(`A followed team's field holds ${String(value)}, not a text.`);
}
