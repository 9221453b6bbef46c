import type { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';

/**
 * A box key: a safe integer or a well-formed text (no lone surrogates). Keys are ordered integers
 * first (ascending), then texts (ascending by UTF-16 code unit, which for the digits-and-letters
 * keys we use is plain alphabetical order).
 */
export type BoxKey = number | string;

/**
 * Reads and writes one kind of record with the general value reader and writer. The box store
 * recognises values of this kind with `matches` when it writes them, and tags them with `typeId`
 * (0 to 223) so the reader knows which adapter to hand the bytes back to.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  matches(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/**
 * The files of the box store, in the store's own words: whole named byte files in one home.
 * Every operation resolves only once its effect is as durable as the platform allows.
 */
export interface BoxBackend {
  /** The whole file, or null when there is no such file. */
  read(file: string): Promise<Uint8Array | null>;
  /** Adds the bytes at the end of the file, creating it when absent. */
  append(file: string, bytes: Uint8Array): Promise<void>;
  /** Creates or overwrites the file with exactly these bytes. */
  write(file: string, bytes: Uint8Array): Promise<void>;
  /**
   * Puts file `from` in the place of file `to`. Atomic where the platform allows; elsewhere it
   * may remove `to` first, so after a crash `to` can be missing while `from` is complete.
   */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; no error when it does not exist. */
  remove(file: string): Promise<void>;
}

/** Where the box store reports what it could not recover or write; defaults to `console.warn`. */
export type BoxLogger = (message: string) => void;

/**
 * How a box store shares its files with other stores on the same files: the other tabs of the
 * web app, on one IndexedDB database. A phone's app is the only writer of its files.
 */
export interface BoxSharing {
  /** True when other stores may write the files: each write then reads first what they wrote. */
  readonly shared: boolean;
  /**
   * True when a store may replace a whole log by itself (compaction): only where stores take
   * turns, since a replacement drops what another store appended after this one read the log.
   */
  readonly compacts: boolean;
  /** Runs the task while no other store runs one of its own for the same box. */
  exclusive<T>(box: string, task: () => Promise<T>): Promise<T>;
  /** Tells the other stores that this store changed the box's file. */
  announce(box: string): void;
  /** Calls `changed` whenever another store announces a change of a box's file. */
  listen(changed: (box: string) => void): void;
}
