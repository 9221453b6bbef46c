/**
 * Reads the fields of one JSON object by the decoding rule of every record: a missing key or
 * null takes the default, a present value must have the expected JSON type. The first wrong
 * field is remembered and its message is built only when asked for, so reading a valid record
 * allocates nothing here.
 *
 * Record readers take values with named property reads (`object.id`) and hand them over, which
 * keeps the property loads monomorphic.
 */
export class FieldReader {
  private failedKey: string | null = null;
  private expected = '';

  get failed(): boolean {
    return this.failedKey !== null;
  }

  /** The failure of the last record read, as "key: expected type", and a clean reader for the next. */
  takeProblem(): string {
    const problem = `${this.failedKey}: expected ${this.expected}`;
    this.failedKey = null;
    return problem;
  }

  /**
   * An integer the platform holds exactly: one beyond 2^53 would be read rounded, and two ids
   * could then become one.
   */
  int(value: unknown, key: string): number {
    if (value === undefined || value === null) return 0;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    this.fail(key, 'int');
    return 0;
  }

  optionalInt(value: unknown, key: string): number | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    this.fail(key, 'int');
    return undefined;
  }

  string(value: unknown, key: string): string {
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value;
    this.fail(key, 'string');
    return '';
  }

  optionalString(value: unknown, key: string): string | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    this.fail(key, 'string');
    return undefined;
  }

  requiredString(value: unknown, key: string): string {
    if (typeof value === 'string') return value;
    this.fail(key, 'string');
    return '';
  }

  /** A key that is accepted but not kept: only its type is checked. */
  acceptInt(value: unknown, key: string): void {
    if (value === undefined || value === null) return;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) this.fail(key, 'int');
  }

  acceptString(value: unknown, key: string): void {
    if (value === undefined || value === null) return;
    if (typeof value !== 'string') this.fail(key, 'string');
  }

  fail(key: string, expected: string): void {
    if (this.failedKey !== null) return;
    this.failedKey = key;
    this.expected = expected;
  }
}
