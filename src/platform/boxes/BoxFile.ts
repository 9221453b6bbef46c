import { compareBoxKeys } from './boxKeys';
import { concatBytes } from './concatBytes';
import { errorMessage } from './errorMessage';
import { boxFileNames, LOG_HEADER, type LiveEntry } from './logFormat';
import type { BoxBackend, BoxKey, BoxLogger } from './types';

export interface BoxFileOptions {
  readonly log: BoxLogger;
  /** The log is compacted once it holds at least this many frames and over twice the live ones. */
  readonly minFramesToCompact: number;
}

/** What the box knows about its file when it opens it. */
export interface BoxFileState {
  frames: number;
  hasHeader: boolean;
  /** True when the file may not replay to the box's entries, so the next write rewrites it. */
  needsRewrite: boolean;
}

/**
 * The disk side of one box. Every write is a task on one queue, so bytes reach the disk in the
 * order of the calls. A task appends its frames, unless an earlier failure left the file in doubt:
 * then it rewrites the whole file from the box's live frames instead.
 *
 * A rewrite (compaction, repair) writes the replacement file and renames it over the log. It is
 * safe to do at any point of the queue: the live frames already include every write that is still
 * waiting, and replaying those writes again on top of them changes nothing.
 */
export class BoxFile {
  private tail: Promise<void> = Promise.resolve();
  private readonly files: { log: string; replacement: string };

  constructor(
    private readonly backend: BoxBackend,
    private readonly name: string,
    private readonly live: ReadonlyMap<BoxKey, LiveEntry>,
    private readonly state: BoxFileState,
    private readonly options: BoxFileOptions,
  ) {
    this.files = boxFileNames(name);
  }

  /** Appends frames holding `count` operations; resolves once they are on disk. */
  append(frames: Uint8Array, count: number): Promise<void> {
    return this.enqueue(async () => {
      if (this.state.needsRewrite) return this.rewriteNow();
      await this.appendNow(frames, count);
      if (this.isWorthCompacting()) {
        this.enqueue(() => this.rewriteNow()).catch((error: unknown) =>
          this.options.log(`Box "${this.name}": compaction failed: ${errorMessage(error)}`),
        );
      }
    });
  }

  /** Rewrites the file with the live entries only. */
  rewrite(): Promise<void> {
    return this.enqueue(() => this.rewriteNow());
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

  private async appendNow(frames: Uint8Array, count: number): Promise<void> {
    const bytes = this.state.hasHeader ? frames : concatBytes([LOG_HEADER, frames]);
    try {
      await this.backend.append(this.files.log, bytes);
    } catch (error) {
      this.state.needsRewrite = true;
      throw error;
    }
    this.state.hasHeader = true;
    this.state.frames += count;
  }

  private async rewriteNow(): Promise<void> {
    const keys = [...this.live.keys()].sort(compareBoxKeys);
    const frames = keys.map((key) => this.live.get(key)!.frame);
    try {
      await this.backend.write(this.files.replacement, concatBytes([LOG_HEADER, ...frames]));
      await this.backend.rename(this.files.replacement, this.files.log);
    } catch (error) {
      // The rename may or may not have happened; only a fresh rewrite makes the file certain.
      this.state.needsRewrite = true;
      throw error;
    }
    this.state.frames = frames.length;
    this.state.hasHeader = true;
    this.state.needsRewrite = false;
  }

  private isWorthCompacting(): boolean {
    const { frames } = this.state;
    return frames >= this.options.minFramesToCompact && frames > 2 * this.live.size;
  }
}
