import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import { assertBoxKey, isBoxKey } from './boxKeys';
import { crc32 } from './crc32';
import { errorMessage } from './errorMessage';
import { TypeRegistry, UnregisteredTypeError } from './TypeRegistry';
import type { BoxKey } from './types';

/*
 * A box file is a header followed by frames, appended one after another:
 *
 *   header:  "ARQB" (4 bytes), format version 1 (1 byte)
 *   frame:   payload length (u32 LE), CRC-32 of the payload (u32 LE), payload
 *   payload: operation (1 byte: 1 put, 2 delete, 3 clear), then for put the key and the value,
 *            for delete the key, for clear nothing; keys and values as general values
 *
 * Replaying the frames in order gives the entries. The first frame that is cut short, fails its
 * checksum or cannot be decoded ends the replay: only the frames before it count.
 */

export const LOG_HEADER = Uint8Array.of(0x41, 0x52, 0x51, 0x42, 1);
const FRAME_HEAD_LENGTH = 8;

const Operation = { Put: 1, Delete: 2, Clear: 3 } as const;

/** The file names of a box: its log, and the replacement written while compacting. */
export function boxFileNames(name: string): { log: string; replacement: string } {
  return { log: `${name}.box`, replacement: `${name}.box.new` };
}

/** One live entry: its value as a reader of the file would see it, and the frame that put it. */
export interface LiveEntry {
  readonly value: unknown;
  readonly frame: Uint8Array;
}

type LogOperation =
  | { readonly kind: 'put'; readonly key: BoxKey; readonly value: unknown }
  | { readonly kind: 'delete'; readonly key: BoxKey }
  | { readonly kind: 'clear' };

export function encodeFrame(registry: TypeRegistry, operation: LogOperation): Uint8Array {
  const payload = new BinaryWriter(registry);
  switch (operation.kind) {
    case 'put':
      assertBoxKey(operation.key);
      payload.writeByte(Operation.Put);
      payload.write(operation.key);
      payload.write(operation.value);
      break;
    case 'delete':
      assertBoxKey(operation.key);
      payload.writeByte(Operation.Delete);
      payload.write(operation.key);
      break;
    case 'clear':
      payload.writeByte(Operation.Clear);
      break;
  }
  const bytes = payload.toBytes();
  const frame = new BinaryWriter(registry);
  frame.writeUint32(bytes.length);
  frame.writeUint32(crc32(bytes));
  frame.writeBytes(bytes);
  return frame.toBytes();
}

/** The frame that puts the value under the key, and the value as a replay will read it. */
export function encodeLiveEntry(registry: TypeRegistry, key: BoxKey, value: unknown): LiveEntry {
  const frame = encodeFrame(registry, { kind: 'put', key, value });
  const reader = new BinaryReader(frame.subarray(FRAME_HEAD_LENGTH), registry);
  reader.readByte();
  reader.read();
  return { value: reader.read(), frame };
}

function decodePayload(registry: TypeRegistry, payload: Uint8Array): LogOperation {
  const reader = new BinaryReader(payload, registry);
  const operation = decodeOperation(reader);
  if (reader.remaining > 0) throw new Error(`${reader.remaining} bytes follow the operation.`);
  return operation;
}

function decodeOperation(reader: BinaryReader): LogOperation {
  const code = reader.readByte();
  switch (code) {
    case Operation.Put:
      return { kind: 'put', key: readKey(reader), value: reader.read() };
    case Operation.Delete:
      return { kind: 'delete', key: readKey(reader) };
    case Operation.Clear:
      return { kind: 'clear' };
    default:
      throw new Error(`Unknown operation ${code}.`);
  }
}

function readKey(reader: BinaryReader): BoxKey {
  const key = reader.read();
  if (!isBoxKey(key)) throw new Error('The key is neither an integer nor a text.');
  return key;
}

function applyOperation(
  live: Map<BoxKey, LiveEntry>,
  operation: LogOperation,
  frame: Uint8Array,
): void {
  switch (operation.kind) {
    case 'put':
      live.set(operation.key, { value: operation.value, frame });
      break;
    case 'delete':
      live.delete(operation.key);
      break;
    case 'clear':
      live.clear();
      break;
  }
}

export interface Replay {
  readonly live: Map<BoxKey, LiveEntry>;
  /** How many intact frames the file holds. */
  readonly frames: number;
  /** The length of the header and the intact frames; what follows is damage. */
  readonly intactLength: number;
  /** What ended the replay early, or null when the whole file was intact. */
  readonly damage: string | null;
}

/**
 * The entries of a box file. Damage never throws: the replay stops there and says why. Only a
 * record type without a registered adapter throws (`UnregisteredTypeError`), since the bytes are
 * sound and dropping them would lose data over a mistake in the program.
 */
export function replayLog(registry: TypeRegistry, bytes: Uint8Array | null): Replay {
  const live = new Map<BoxKey, LiveEntry>();
  if (bytes === null || bytes.length === 0) {
    return { live, frames: 0, intactLength: 0, damage: null };
  }
  if (!LOG_HEADER.every((byte, index) => bytes[index] === byte)) {
    return { live, frames: 0, intactLength: 0, damage: 'the file header is missing or unknown' };
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = LOG_HEADER.length;
  let frames = 0;
  let damage: string | null = null;
  while (offset < bytes.length) {
    if (bytes.length - offset < FRAME_HEAD_LENGTH) {
      damage = 'a frame header is cut short';
      break;
    }
    const end = offset + FRAME_HEAD_LENGTH + view.getUint32(offset, true);
    if (end > bytes.length) {
      damage = 'a frame is cut short';
      break;
    }
    const payload = bytes.subarray(offset + FRAME_HEAD_LENGTH, end);
    if (crc32(payload) !== view.getUint32(offset + 4, true)) {
      damage = 'a frame fails its checksum';
      break;
    }
    let operation: LogOperation;
    try {
      operation = decodePayload(registry, payload);
    } catch (error) {
      if (error instanceof UnregisteredTypeError) throw error;
      damage = `a frame cannot be decoded (${errorMessage(error)})`;
      break;
    }
    applyOperation(live, operation, bytes.slice(offset, end));
    frames += 1;
    offset = end;
  }
  return { live, frames, intactLength: offset, damage };
}
