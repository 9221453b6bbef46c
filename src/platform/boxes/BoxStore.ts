import { Box } from './Box';
import { BoxFile } from './BoxFile';
import { soleStore } from './sharing';
import { TypeRegistry } from './TypeRegistry';
import type { BoxBackend, BoxLogger, BoxSharing, TypeAdapter } from './types';

export interface BoxStoreOptions {
  /** Where damage and failed background writes are reported; `console.warn` by default. */
  readonly log?: BoxLogger;
  /** A box log is compacted once it holds this many frames and over twice its live entries. */
  readonly minFramesToCompact?: number;
  /** Who else writes the backend's files; by default no one. */
  readonly sharing?: BoxSharing;
}

const BOX_NAME = /^[A-Za-z0-9_-]+$/;

/**
 * The key-value box store: named boxes over one backend (the store's home), and the record
 * adapters their values may use. Register adapters before opening the boxes that hold their
 * records; open each box once, then take it with `box`.
 */
export class BoxStore {
  private readonly registry = new TypeRegistry();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  private readonly opened = new Map<string, Box<unknown>>();
  private readonly files = new Map<string, BoxFile>();
  private readonly log: BoxLogger;
  private readonly minFramesToCompact: number;
  private readonly sharing: BoxSharing;

  constructor(
    private readonly backend: BoxBackend,
    options: BoxStoreOptions = {},
  ) {
    this.log = options.log ?? ((message) => console.warn(message));
    this.minFramesToCompact = options.minFramesToCompact ?? 64;
    this.sharing = options.sharing ?? soleStore;
    this.sharing.listen((name) => this.files.get(name)?.refresh());
  }

  /** Adds a record adapter; its type id must be 0 to 223 and not taken. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  /**
   * Opens the box, loading all its entries; a box already open (or opening) is given again.
   * Damage in its file never fails the opening: every intact entry is kept, the rest is reported,
   * the damaged file kept beside the box and the file rewritten. It fails when the backend cannot
   * read the file, or when the file holds records of a type with no registered adapter.
   */
  openBox<V>(name: string): Promise<Box<V>> {
    if (!BOX_NAME.test(name)) {
      throw new Error(`A box name uses letters, digits, "_" and "-" only, not "${name}".`);
    }
    let opening = this.opening.get(name);
    if (opening === undefined) {
      opening = this.load(name);
      this.opening.set(name, opening);
      opening.catch(() => this.opening.delete(name));
    }
    return opening as Promise<Box<V>>;
  }

  /** A box opened before. */
  box<V>(name: string): Box<V> {
    const box = this.opened.get(name);
    if (box === undefined) throw new Error(`Box "${name}" is not open; open it at start-up.`);
    return box as Box<V>;
  }

  private async load(name: string): Promise<Box<unknown>> {
    const file = new BoxFile(this.backend, name, this.registry, this.sharing, {
      log: this.log,
      minFramesToCompact: this.minFramesToCompact,
    });
    const box = new Box<unknown>(name, this.registry, await file.open(), file);
    this.opened.set(name, box);
    this.files.set(name, file);
    // Another store may have written since the files were read ahead of the opening.
    if (this.sharing.shared) file.refresh();
    return box;
  }
}
