/*
 * Decodes tagged binary values by moving one offset forward through a byte array. `read` takes a
 * tag byte and picks the matching reader; lists and maps call it again for their items, so nesting
 * needs no further bookkeeping. A record is cut out by its byte length and handed to its
 * registered adapter with a reader of its own. Bounds are checked before the offset moves, so a
 * failed check leaves it where it was.
 */
import { isBoxKey } from './boxKeys';
import type { TypeRegistry } from './TypeRegistry';
import { NOT_ENOUGH_BYTES, ValueTag } from './valueTags';

const TWO_TO_32 = 2 ** 32;
const utf8 = new TextDecoder();

/** Reads back what `BinaryWriter` wrote; every read past the end throws `NOT_ENOUGH_BYTES`. */
export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: TypeRegistry,
  ) {
    // The byte offset matters because `bytes` may be a part of a larger buffer, as in
    // `readRecord`; without it the view would start at the beginning of that buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.ensure(1);
    const value = this.view.getUint8(this.offset);
    this.offset += 1;
    return value;
  }

  readUint32(): number {
    this.ensure(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readInt64(): number {
    this.ensure(8);
    // The low half is unsigned and the high half carries the sign: -1 is stored as low 4294967295
    // and high -1, and -4294967296 + 4294967295 gives -1 again.
    const low = this.view.getUint32(this.offset, true);
    const high = this.view.getInt32(this.offset + 4, true);
    this.offset += 8;
    return high * TWO_TO_32 + low;
  }

  readFloat64(): number {
    this.ensure(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readBytes(length: number): Uint8Array {
    this.ensure(length);
    // A view of the same memory, not a copy: a later change to the input shows in it.
    const bytes = this.bytes.subarray(this.offset, this.offset + length);
    this.offset += length;
    return bytes;
  }

  readText(): string {
    return utf8.decode(this.readBytes(this.readUint32()));
  }

  /** One general value, as `BinaryWriter.write` wrote it. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.Null:
        return null;
      case ValueTag.False:
        return false;
      case ValueTag.True:
        return true;
      case ValueTag.Int:
        return this.readInt64();
      case ValueTag.Double:
        return this.readFloat64();
      case ValueTag.Text:
        return this.readText();
      case ValueTag.DateTime:
        return new Date(this.readInt64());
      case ValueTag.List:
        return Array.from({ length: this.readCount() }, () => this.read());
      case ValueTag.TextMap:
        return this.readTextMap();
      case ValueTag.KeyedMap:
        return this.readKeyedMap();
      case ValueTag.Record:
        return this.readRecord();
      default:
        throw new Error(`Unknown value tag ${tag}.`);
    }
  }

  /** A u32 count of items that each take at least one byte, checked against what is left. */
  private readCount(): number {
    const count = this.readUint32();
    // Stops a count of 4,000,000,000 in a short input at once, before a list of that length is
    // begun.
    this.ensure(count);
    return count;
  }

  private readTextMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    // The key is read before its value because arguments are evaluated from left to right, which
    // matches the order of writing.
    for (let left = this.readCount(); left > 0; left -= 1) {
      // Defined rather than assigned, so a key "__proto__" stays an ordinary key.
      Object.defineProperty(map, this.readText(), {
        value: this.read(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return map;
  }

  private readKeyedMap(): Map<unknown, unknown> {
    const map = new Map<unknown, unknown>();
    for (let left = this.readCount(); left > 0; left -= 1) {
      const key = this.read();
      // `read` can return any kind of value, so the key's type is checked here, before its value
      // is read.
      if (!isBoxKey(key)) throw new Error('A map key is neither an integer nor a text.');
      map.set(key, this.read());
    }
    return map;
  }

  private readRecord(): unknown {
    const adapter = this.registry.adapterWithId(this.readByte());
    // The adapter sees only its own bytes, so it cannot run into the next value, and this reader
    // continues after the record even if the adapter leaves some bytes unread.
    const bytes = this.readBytes(this.readUint32());
    return adapter.read(new BinaryReader(bytes, this.registry));
  }

  private ensure(length: number): void {
    // Reading exactly up to the end is allowed: with 4 bytes left, a length of 4 passes and 5
    // throws.
    if (this.offset + length > this.bytes.length) throw new Error(NOT_ENOUGH_BYTES);
  }
}
