import { Box } from './Box';
import { BoxFile } from './BoxFile';
import { errorMessage } from './errorMessage';
import { boxFileNames, replayLog } from './logFormat';
import { TypeRegistry } from './TypeRegistry';
import type { BoxBackend, BoxLogger, TypeAdapter } from './types';

export interface BoxStoreOptions {
  /** Where damage and failed background writes are reported; `console.warn` by default. */
  readonly log?: BoxLogger;
  /** A box log is compacted once it holds this many frames and over twice its live entries. */
  readonly minFramesToCompact?: number;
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
  private readonly log: BoxLogger;
  private readonly minFramesToCompact: number;

  constructor(
    private readonly backend: BoxBackend,
    options: BoxStoreOptions = {},
  ) {
    this.log = options.log ?? ((message) => console.warn(message));
    this.minFramesToCompact = options.minFramesToCompact ?? 64;
  }

  /** Adds a record adapter; its type id must be 0 to 223 and not taken. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  /**
   * Opens the box, loading all its entries; a box already open (or opening) is given again.
   * Damage in its file never fails the opening: the intact entries before it are kept, the rest
   * is reported and the file rewritten. It fails when the backend cannot read the file, or when
   * the file holds records of a type with no registered adapter.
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
    const bytes = await this.readLog(name);
    const replay = replayLog(this.registry, bytes);
    const state = {
      frames: replay.frames,
      hasHeader: replay.intactLength > 0,
      needsRewrite: false,
    };
    const file = new BoxFile(this.backend, name, replay.live, state, {
      log: this.log,
      minFramesToCompact: this.minFramesToCompact,
    });
    if (bytes !== null && replay.damage !== null) {
      this.log(
        `Box "${name}": ${replay.damage}; kept ${replay.live.size} entries from ${replay.frames} intact frames, dropped ${bytes.length - replay.intactLength} bytes from offset ${replay.intactLength}.`,
      );
      await file.rewrite().catch((error: unknown) => {
        this.log(`Box "${name}": repair failed, the next write retries it: ${errorMessage(error)}`);
      });
    }
    const box = new Box<unknown>(name, this.registry, replay.live, file);
    this.opened.set(name, box);
    return box;
  }

  /**
   * The bytes of the log. A replacement file beside the log is a compaction that did not finish,
   * so it is removed; a replacement without a log is one whose rename had removed the old log
   * first (some platforms rename that way), so it takes the log's place.
   */
  private async readLog(name: string): Promise<Uint8Array | null> {
    const files = boxFileNames(name);
    const bytes = await this.backend.read(files.log);
    if (bytes !== null) {
      await this.backend.remove(files.replacement);
      return bytes;
    }
    const replacement = await this.backend.read(files.replacement);
    if (replacement !== null) await this.backend.rename(files.replacement, files.log);
    return replacement;
  }
}
