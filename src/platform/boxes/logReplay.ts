import { crc32 } from './crc32';
import { errorMessage } from './errorMessage';
import {
  type Change,
  decodeChange,
  FRAME_HEAD_LENGTH,
  type LiveEntry,
  LOG_HEADER,
  Operation,
} from './logFormat';
import { type TypeRegistry, UnregisteredTypeError } from './TypeRegistry';
import type { BoxKey } from './types';
import { ValueTag } from './valueTags';

/** Bytes of a box file that hold no intact frame, and what was wrong at their start. */
export interface DamagedSpan {
  readonly offset: number;
  readonly length: number;
  readonly reason: string;
}

export interface LogRead {
  /** The changes of the intact frames, in file order. */
  readonly changes: Change[];
  readonly frames: number;
  /** The damaged spans, in file order; none when every byte was read. */
  readonly damage: DamagedSpan[];
}

/**
 * The frames of a box file from `start` (0: the header first). Damage never throws and never
 * hides what follows it: after a frame that is cut short, fails its checksum or cannot be
 * decoded, the next offset where a whole frame checks and decodes goes on, so every intact frame
 * counts, in file order. Only a record type without a registered adapter throws
 * (`UnregisteredTypeError`), since the bytes are sound and dropping them would lose data over a
 * mistake in the program.
 */
export function readFrames(registry: TypeRegistry, bytes: Uint8Array, start: number): LogRead {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const changes: Change[] = [];
  const damage: DamagedSpan[] = [];
  let frames = 0;
  let offset = start;
  let damagedFrom = -1;
  let reason = '';
  const endDamage = () => {
    const last = damage.at(-1);
    if (last !== undefined && last.offset + last.length === damagedFrom) {
      damage[damage.length - 1] = { ...last, length: offset - last.offset };
    } else {
      damage.push({ offset: damagedFrom, length: offset - damagedFrom, reason });
    }
    damagedFrom = -1;
  };
  if (start === 0 && bytes.length > 0) {
    offset = Math.min(LOG_HEADER.length, bytes.length);
    if (!LOG_HEADER.every((byte, index) => bytes[index] === byte)) {
      damage.push({ offset: 0, length: offset, reason: 'the file header is missing or unknown' });
    }
  }
  while (offset < bytes.length) {
    const frame = frameAt(registry, bytes, view, offset, damagedFrom >= 0);
    if (typeof frame === 'string') {
      if (damagedFrom < 0) {
        damagedFrom = offset;
        reason = frame;
      }
      offset += 1;
      continue;
    }
    if (damagedFrom >= 0) endDamage();
    changes.push(frame.change);
    frames += 1;
    offset = frame.end;
  }
  if (damagedFrom >= 0) endDamage();
  return { changes, frames, damage };
}

/** The frame at the offset, or what is wrong with it. */
function frameAt(
  registry: TypeRegistry,
  bytes: Uint8Array,
  view: DataView,
  offset: number,
  scanning: boolean,
): { change: Change; end: number } | string {
  if (bytes.length - offset < FRAME_HEAD_LENGTH) return 'a frame header is cut short';
  const end = offset + FRAME_HEAD_LENGTH + view.getUint32(offset, true);
  if (end > bytes.length) return 'a frame is cut short';
  const payload = bytes.subarray(offset + FRAME_HEAD_LENGTH, end);
  // While scanning damaged bytes, most offsets fail this before their checksum is computed.
  if (scanning && !couldBeOperation(payload)) return 'no frame starts here';
  if (crc32(payload) !== view.getUint32(offset + 4, true)) return 'a frame fails its checksum';
  try {
    return { change: decodeChange(registry, payload, bytes.slice(offset, end)), end };
  } catch (error) {
    if (error instanceof UnregisteredTypeError) throw error;
    return `a frame cannot be decoded (${errorMessage(error)})`;
  }
}

function couldBeOperation(payload: Uint8Array): boolean {
  const [operation, keyTag] = payload;
  if (operation === Operation.Clear) return payload.length === 1;
  const isKey = keyTag === ValueTag.Int || keyTag === ValueTag.Text;
  return (operation === Operation.Put || operation === Operation.Delete) && isKey;
}

/** The changes that turn the entries `before` into `after`, key by key. */
export function changesBetween(
  before: ReadonlyMap<BoxKey, LiveEntry>,
  after: ReadonlyMap<BoxKey, LiveEntry>,
): Change[] {
  const changes: Change[] = [];
  for (const key of before.keys()) {
    if (!after.has(key)) changes.push({ kind: 'delete', key });
  }
  for (const [key, entry] of after) {
    const old = before.get(key);
    if (old === undefined || !sameBytes(old.frame, entry.frame)) {
      changes.push({ kind: 'put', key, entry });
    }
  }
  return changes;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

/** What the debug log says of damage: where and how much, never what the bytes held. */
export function describeDamage(box: string, read: LogRead, entries: number, copy: string): string {
  const [first] = read.damage;
  const dropped = read.damage.reduce((sum, span) => sum + span.length, 0);
  const spans = read.damage.length === 1 ? '1 damaged span' : `${read.damage.length} damaged spans`;
  return (
    `Box "${box}": ${first.reason}; kept ${entries} entries from ${read.frames} intact frames, ` +
    `dropped ${dropped} bytes in ${spans} from offset ${first.offset}; ` +
    `the damaged file is kept as "${copy}".`
  );
}
