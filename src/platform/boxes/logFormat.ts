import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import { assertBoxKey, isBoxKey } from './boxKeys';
import { crc32 } from './crc32';
import type { TypeRegistry } from './TypeRegistry';
import type { BoxKey } from './types';

/*
 * A box file is a header followed by frames, appended one after another:
 *
 *   header:  "ARQB" (4 bytes), format version 1 (1 byte)
 *   frame:   payload length (u32 LE), CRC-32 of the payload (u32 LE), payload
 *   payload: operation (1 byte: 1 put, 2 delete, 3 clear), then for put the key and the value,
 *            for delete the key, for clear nothing; keys and values as general values
 *
 * Replaying the frames in order gives the entries (logReplay.ts).
 */

export const LOG_HEADER = Uint8Array.of(0x41, 0x52, 0x51, 0x42, 1);
export const FRAME_HEAD_LENGTH = 8;

export const Operation = { Put: 1, Delete: 2, Clear: 3 } as const;

/**
 * The file names of a box: its log, the replacement written while compacting, and the copy of
 * the last damaged log found, kept when a repair rewrote it.
 */
export function boxFileNames(name: string): { log: string; replacement: string; damaged: string } {
  return { log: `${name}.box`, replacement: `${name}.box.new`, damaged: `${name}.box.damaged` };
}

/** One live entry: its value as a reader of the file would see it, and the frame that put it. */
export interface LiveEntry {
  readonly value: unknown;
  readonly frame: Uint8Array;
}

/** One change of a box's entries, as one frame of its log holds it. */
export type Change =
  | { readonly kind: 'put'; readonly key: BoxKey; readonly entry: LiveEntry }
  | { readonly kind: 'delete'; readonly key: BoxKey }
  | { readonly kind: 'clear' };

/** The changes of one call, and their frames one after another. */
export interface Batch {
  readonly changes: readonly Change[];
  readonly bytes: Uint8Array;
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

/** The change a frame's payload holds; `frame` is the whole frame, kept by a put. */
export function decodeChange(
  registry: TypeRegistry,
  payload: Uint8Array,
  frame: Uint8Array,
): Change {
  const reader = new BinaryReader(payload, registry);
  const code = reader.readByte();
  let change: Change;
  switch (code) {
    case Operation.Put: {
      const key = readKey(reader);
      change = { kind: 'put', key, entry: { value: reader.read(), frame } };
      break;
    }
    case Operation.Delete:
      change = { kind: 'delete', key: readKey(reader) };
      break;
    case Operation.Clear:
      change = { kind: 'clear' };
      break;
    default:
      throw new Error(`Unknown operation ${code}.`);
  }
  if (reader.remaining > 0) throw new Error(`${reader.remaining} bytes follow the operation.`);
  return change;
}

function readKey(reader: BinaryReader): BoxKey {
  const key = reader.read();
  if (!isBoxKey(key)) throw new Error('The key is neither an integer nor a text.');
  return key;
}

export function applyChanges(entries: Map<BoxKey, LiveEntry>, changes: readonly Change[]): void {
  for (const change of changes) {
    switch (change.kind) {
      case 'put':
        entries.set(change.key, change.entry);
        break;
      case 'delete':
        entries.delete(change.key);
        break;
      case 'clear':
        entries.clear();
        break;
    }
  }
}
