/** The first byte of every value the general writer writes: which kind of value follows. */
export const ValueTag = {
  Null: 0,
  False: 1,
  True: 2,
  /** A safe integer: 8 bytes, two's complement, little-endian. */
  Int: 3,
  /** Any other number: an IEEE 754 double, 8 bytes, little-endian. */
  Double: 4,
  /** A u32 byte count, then that many bytes of UTF-8. */
  Text: 5,
  /** Milliseconds since 1970-01-01T00:00:00Z, encoded as an Int. */
  DateTime: 6,
  /** A u32 count, then that many values. */
  List: 7,
  /** A plain object: a u32 count, then that many pairs of untagged text and value. */
  TextMap: 8,
  /** A `Map`: a u32 count, then that many pairs of key (an Int or Text value) and value. */
  KeyedMap: 9,
  /** A registered record: the adapter's type id (1 byte), a u32 byte count, the adapter's bytes. */
  Record: 10,
} as const;

/** The message of every read past the end of the bytes; record adapters rely on this text. */
export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';
