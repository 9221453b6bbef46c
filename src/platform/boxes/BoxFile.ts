import { compareBoxKeys } from './boxKeys';
import { concatBytes } from './concatBytes';
import { crc32 } from './crc32';
import { errorMessage } from './errorMessage';
import {
  applyChanges,
  type Batch,
  boxFileNames,
  type Change,
  type LiveEntry,
  LOG_HEADER,
} from './logFormat';
import { changesBetween, describeDamage, type LogRead, readFrames } from './logReplay';
import type { TypeRegistry } from './TypeRegistry';
import type { BoxBackend, BoxKey, BoxLogger, BoxSharing } from './types';

export interface BoxFileOptions {
  readonly log: BoxLogger;
  /** The log is compacted once it holds at least this many frames and over twice the live ones. */
  readonly minFramesToCompact: number;
}

/** The length and CRC-32 of a log's bytes. */
interface Known {
  readonly length: number;
  readonly crc: number;
}

const EMPTY = new Uint8Array(0);

/**
 * The disk side of one box. Every call that writes is a task on one queue, so bytes reach the
 * disk in the order of the calls, and each task runs while the store holds the box
 * (`BoxSharing.exclusive`).
 *
 * The log replays to `onDisk`. The call taken from the queue whose bytes are not on disk yet is
 * `unwritten`; those still waiting are `queued`; the box's memory is all three, in call order.
 * A call whose write fails is dropped from memory, as if it had never been made. A task appends
 * the frames of its call. When the log is in doubt (a failed write, damage) or the call has
 * several frames, it rewrites the log instead, with `onDisk` and the unwritten call only: a
 * replacement file renamed over the log. So after a crash anywhere the
 * log replays to the content after some prefix of the calls, never to a mix.
 *
 * Where other stores write the same files, each task first reads the log and takes in what they
 * added (`sync`), and tells them once it wrote.
 */
export class BoxFile {
  private tail: Promise<void> = Promise.resolve();
  private readonly files: ReturnType<typeof boxFileNames>;
  private onDisk = new Map<BoxKey, LiveEntry>();
  private frames = 0;
  /** The log's length and CRC-32 as this store wrote or read it last; null when in doubt. */
  private known: Known | null = null;
  private unwritten: Batch[] = [];
  private readonly queued: Batch[] = [];
  /** The damaged log last read, kept beside the box by the rewrite that repairs it. */
  private damaged: Uint8Array | null = null;
  private refreshQueued = false;
  private outsideChange: (changes: readonly Change[]) => void = () => {};

  constructor(
    private readonly backend: BoxBackend,
    private readonly name: string,
    private readonly registry: TypeRegistry,
    private readonly sharing: BoxSharing,
    private readonly options: BoxFileOptions,
  ) {
    this.files = boxFileNames(name);
  }

  /**
   * Reads the log, repairs damage (a failed repair is logged and retried by the next write) and
   * gives the entries. Fails when the log cannot be read or names an unregistered record type.
   */
  async open(): Promise<Map<BoxKey, LiveEntry>> {
    await this.enqueue(() =>
      this.sharing.exclusive(this.name, async () => {
        await this.sync(true);
        if (this.damaged === null) return;
        await this.rewriteNow().catch((error: unknown) => {
          this.log(`repair failed, the next write retries it: ${errorMessage(error)}`);
        });
      }),
    );
    return new Map(this.onDisk);
  }

  /**
   * Calls the listener with the changes that bring the box's memory up to date after other
   * stores wrote: theirs, then this store's calls not yet on disk, in call order.
   */
  onOutsideChange(listener: (changes: readonly Change[]) => void): void {
    this.outsideChange = listener;
  }

  /**
   * Writes the batch of one call; resolves once it is on disk. A batch whose write fails is
   * dropped: the box's memory goes back to what it holds without it (`onOutsideChange` hears
   * the way back), and the next write makes the log say the same.
   */
  append(batch: Batch): Promise<void> {
    this.queued.push(batch);
    return this.enqueue(async () => {
      this.unwritten.push(this.queued.shift()!);
      try {
        await this.holding(async () => {
          const rewrite = this.inDoubt() || this.unwritten.length > 1 || batch.changes.length > 1;
          await (rewrite ? this.rewriteNow() : this.appendNow(batch));
        });
      } catch (error) {
        this.drop(batch);
        throw error;
      }
      if (this.sharing.compacts && this.isWorthCompacting()) {
        this.rewrite().catch((error: unknown) =>
          this.log(`compaction failed: ${errorMessage(error)}`),
        );
      }
    });
  }

  /** Rewrites the log with the entries the calls before this one left. */
  rewrite(): Promise<void> {
    return this.enqueue(() => this.holding(() => this.rewriteNow()));
  }

  /** Takes in what another store wrote, soon; a refresh already waiting covers it. */
  refresh(): void {
    if (this.refreshQueued) return;
    this.refreshQueued = true;
    this.enqueue(() => {
      this.refreshQueued = false;
      return this.holding(async () => {
        if (this.inDoubt() || this.unwritten.length > 0) await this.rewriteNow();
      });
    }).catch((error: unknown) =>
      this.log(`taking in another tab's changes failed: ${errorMessage(error)}`),
    );
  }

  /** Resolves once every write queued so far has finished. */
  settle(): Promise<void> {
    return this.enqueue(async () => {});
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.tail.then(task);
    this.tail = run.catch(() => {});
    return run;
  }

  /** Runs the work holding the box, after taking in what other stores wrote. */
  private holding(work: () => Promise<void>): Promise<void> {
    return this.sharing.exclusive(this.name, async () => {
      if (this.sharing.shared) await this.sync(false);
      await work();
    });
  }

  private drop(batch: Batch): void {
    const before = this.memory();
    this.unwritten = this.unwritten.filter((unwritten) => unwritten !== batch);
    this.known = null;
    const back = changesBetween(before, this.memory());
    if (back.length > 0) this.outsideChange(back);
  }

  /** What the box's memory holds: the log's entries, then the calls not on disk yet. */
  private memory(): Map<BoxKey, LiveEntry> {
    const entries = new Map(this.onDisk);
    for (const batch of [...this.unwritten, ...this.queued]) applyChanges(entries, batch.changes);
    return entries;
  }

  private inDoubt(): boolean {
    return this.known === null || this.damaged !== null;
  }

  /**
   * Reads the log and makes `onDisk` what it replays to: when it only grew since this store knew
   * it, from the new frames; otherwise (replaced, or first read) from all of it. Damage is logged
   * and kept for the repair.
   */
  private async sync(opening: boolean): Promise<void> {
    const bytes = (await this.readLog(opening)) ?? EMPTY;
    const known = this.known;
    let read: LogRead;
    let outside: Change[];
    if (known !== null && bytes.length >= known.length && this.holdsKnown(bytes, known)) {
      if (bytes.length === known.length) return;
      read = readFrames(this.registry, bytes, known.length);
      applyChanges(this.onDisk, read.changes);
      this.frames += read.frames;
      this.known = { length: bytes.length, crc: crc32(bytes.subarray(known.length), known.crc) };
      outside = read.changes;
    } else {
      read = readFrames(this.registry, bytes, 0);
      const entries = new Map<BoxKey, LiveEntry>();
      applyChanges(entries, read.changes);
      outside = changesBetween(this.onDisk, entries);
      this.onDisk = entries;
      this.frames = read.frames;
      this.known = { length: bytes.length, crc: crc32(bytes) };
    }
    if (read.damage.length > 0) {
      this.damaged = bytes;
      this.options.log(describeDamage(this.name, read, this.onDisk.size, this.files.damaged));
    }
    if (outside.length > 0) {
      const mine = [...this.unwritten, ...this.queued].flatMap((batch) => batch.changes);
      this.outsideChange([...outside, ...mine]);
    }
  }

  private holdsKnown(bytes: Uint8Array, known: Known): boolean {
    return crc32(bytes.subarray(0, known.length)) === known.crc;
  }

  /**
   * The bytes of the log. A replacement file beside the log at opening is a compaction that did
   * not finish, so it is removed; a replacement without a log is one whose rename had removed the
   * old log first (some platforms rename that way), so it takes the log's place.
   */
  private async readLog(opening: boolean): Promise<Uint8Array | null> {
    const bytes = await this.backend.read(this.files.log);
    if (bytes !== null) {
      if (opening) await this.backend.remove(this.files.replacement);
      return bytes;
    }
    const replacement = await this.backend.read(this.files.replacement);
    if (replacement !== null) await this.backend.rename(this.files.replacement, this.files.log);
    return replacement;
  }

  private async appendNow(batch: Batch): Promise<void> {
    const known = this.known!;
    const bytes = known.length === 0 ? concatBytes([LOG_HEADER, batch.bytes]) : batch.bytes;
    try {
      await this.backend.append(this.files.log, bytes);
    } catch (error) {
      this.known = null;
      throw error;
    }
    applyChanges(this.onDisk, batch.changes);
    this.unwritten = [];
    this.frames += batch.changes.length;
    this.known = { length: known.length + bytes.length, crc: crc32(bytes, known.crc) };
    this.sharing.announce(this.name);
  }

  /** Writes `onDisk` with the unwritten calls into a replacement and renames it over the log. */
  private async rewriteNow(): Promise<void> {
    const entries = new Map(this.onDisk);
    for (const batch of this.unwritten) applyChanges(entries, batch.changes);
    const keys = [...entries.keys()].sort(compareBoxKeys);
    const bytes = concatBytes([LOG_HEADER, ...keys.map((key) => entries.get(key)!.frame)]);
    try {
      if (this.damaged !== null) {
        await this.backend.write(this.files.damaged, this.damaged);
        this.damaged = null;
      }
      await this.backend.write(this.files.replacement, bytes);
      await this.backend.rename(this.files.replacement, this.files.log);
    } catch (error) {
      // The rename may or may not have happened; only a fresh rewrite makes the log certain.
      this.known = null;
      throw error;
    }
    this.onDisk = entries;
    this.unwritten = [];
    this.frames = keys.length;
    this.known = { length: bytes.length, crc: crc32(bytes) };
    this.sharing.announce(this.name);
  }

  private isWorthCompacting(): boolean {
    const { frames } = this;
    return frames >= this.options.minFramesToCompact && frames > 2 * this.onDisk.size;
  }

  private log(message: string): void {
    this.options.log(`Box "${this.name}": ${message}`);
  }
}
