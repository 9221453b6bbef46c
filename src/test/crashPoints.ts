import { type Fault, MemoryBackend } from '../platform/boxes/fake';
import type { BoxBackend } from '../platform/boxes/types';

/** What a crash would leave: the files, and how many calls had been acknowledged by then. */
export interface CrashPoint {
  /** The operation the crash cut, as "append b.box", and how it cut it. */
  readonly operation: string;
  readonly fault: Fault;
  readonly files: ReadonlyMap<string, Uint8Array>;
  readonly acknowledged: number;
}

const faults: readonly Fault[] = ['before', 'partial', 'after'];

/**
 * Box files in memory that, before each mutating operation, note what a crash in the middle of
 * it would leave, for every way a fault cuts it: the process is gone, so nothing after that
 * operation reaches the files. One run of a program thus gives every crash point of that run.
 */
export class CrashRecorder implements BoxBackend {
  readonly points: CrashPoint[] = [];
  private readonly disk = new MemoryBackend();

  /** `acknowledged` tells how many of the program's calls have resolved so far. */
  constructor(private readonly acknowledged: () => number) {}

  read(file: string): Promise<Uint8Array | null> {
    return this.disk.read(file);
  }

  append(file: string, bytes: Uint8Array): Promise<void> {
    return this.crashable(`append ${file}`, (backend) => backend.append(file, bytes));
  }

  write(file: string, bytes: Uint8Array): Promise<void> {
    return this.crashable(`write ${file}`, (backend) => backend.write(file, bytes));
  }

  rename(from: string, to: string): Promise<void> {
    return this.crashable(`rename ${from}`, (backend) => backend.rename(from, to));
  }

  remove(file: string): Promise<void> {
    return this.crashable(`remove ${file}`, (backend) => backend.remove(file));
  }

  private async crashable(
    operation: string,
    run: (backend: MemoryBackend) => Promise<void>,
  ): Promise<void> {
    const acknowledged = this.acknowledged();
    for (const fault of faults) {
      const cut = new MemoryBackend();
      for (const [file, bytes] of this.disk.files) cut.files.set(file, bytes.slice());
      cut.injectFault(1, fault);
      await run(cut).catch(() => {});
      this.points.push({ operation, fault, files: cut.files, acknowledged });
    }
    await run(this.disk);
  }
}
