import { isBoxKey } from './boxKeys';
import type { TypeRegistry } from './TypeRegistry';
import { ValueTag } from './valueTags';

const TWO_TO_32 = 2 ** 32;
const utf8 = new TextEncoder();

/**
 * Writes values into a growing byte buffer: raw fields (bytes, u32, int64, double, text) for
 * framing and record layouts, and `write` for any general value, tagged so `BinaryReader.read`
 * gives it back.
 */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly registry: TypeRegistry) {}

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.view.setUint8(this.length, value);
    this.length += 1;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  /** A safe integer as 8 bytes, two's complement, little-endian. */
  writeInt64(value: number): void {
    const high = Math.floor(value / TWO_TO_32);
    this.reserve(8);
    this.view.setUint32(this.length, value - high * TWO_TO_32, true);
    this.view.setInt32(this.length + 4, high, true);
    this.length += 8;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** UTF-8 text after its u32 byte count. */
  writeText(text: string): void {
    const bytes = utf8.encode(text);
    this.writeUint32(bytes.length);
    this.writeBytes(bytes);
  }

  /**
   * Any general value: null, a boolean, a number, a text, a valid `Date`, an array, a `Map` with
   * integer or text keys, a plain object, or a record of a registered adapter. Anything else
   * (undefined, functions, unregistered class instances) throws a TypeError.
   */
  write(value: unknown): void {
    if (value === null) return this.writeByte(ValueTag.Null);
    switch (typeof value) {
      case 'boolean':
        return this.writeByte(value ? ValueTag.True : ValueTag.False);
      case 'number':
        if (Number.isSafeInteger(value)) {
          this.writeByte(ValueTag.Int);
          return this.writeInt64(value);
        }
        this.writeByte(ValueTag.Double);
        return this.writeFloat64(value);
      case 'string':
        this.writeByte(ValueTag.Text);
        return this.writeText(value);
      case 'object':
        return this.writeObject(value);
      default:
        throw new TypeError(`Cannot write a value of type ${typeof value}; use null for none.`);
    }
  }

  private writeObject(value: object): void {
    const adapter = this.registry.adapterFor(value);
    if (adapter !== undefined) {
      const record = new BinaryWriter(this.registry);
      adapter.write(record, value);
      const bytes = record.toBytes();
      this.writeByte(ValueTag.Record);
      this.writeByte(adapter.typeId);
      this.writeUint32(bytes.length);
      return this.writeBytes(bytes);
    }
    if (value instanceof Date) {
      if (Number.isNaN(value.getTime())) throw new TypeError('Cannot write an invalid date.');
      this.writeByte(ValueTag.DateTime);
      return this.writeInt64(value.getTime());
    }
    if (Array.isArray(value)) {
      this.writeByte(ValueTag.List);
      this.writeUint32(value.length);
      for (const item of value) this.write(item);
      return;
    }
    if (value instanceof Map) {
      this.writeByte(ValueTag.KeyedMap);
      this.writeUint32(value.size);
      for (const [key, item] of value) {
        if (!isBoxKey(key))
          throw new TypeError(`Map keys are integers or texts, not ${String(key)}.`);
        this.write(key);
        this.write(item);
      }
      return;
    }
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype === Object.prototype || prototype === null) {
      const entries = Object.entries(value);
      this.writeByte(ValueTag.TextMap);
      this.writeUint32(entries.length);
      for (const [key, item] of entries) {
        this.writeText(key);
        this.write(item);
      }
      return;
    }
    throw new TypeError(
      `Cannot write a ${value.constructor?.name ?? 'object'}: register an adapter for it.`,
    );
  }

  private reserve(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.length + extra));
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}
