import { concatBytes } from './concatBytes';
import type { BoxBackend } from './types';

/**
 * How an injected fault strikes one operation:
 * - `before`: it throws and changes nothing;
 * - `partial`: an append or a write keeps only the first half of its bytes, a rename removes the
 *   target but leaves the source (as a rename that deletes first, cut off in between), a remove
 *   removes nothing; then it throws;
 * - `after`: it takes full effect, then throws (a confirmation that never arrived).
 */
export type Fault = 'before' | 'partial' | 'after';

type Operation = 'append' | 'write' | 'rename' | 'remove';

/**
 * Box files kept in memory, for tests. `files` holds what survives a crash: open a new `BoxStore`
 * on the same backend to see what a restart would find. Faults are set on the Nth mutating
 * operation from now (counted from 1).
 */
export class MemoryBackend implements BoxBackend {
  readonly files = new Map<string, Uint8Array>();
  /** Every mutating operation performed, as "append notificacaodosjogos.box". */
  readonly operations: string[] = [];
  private readonly faults = new Map<number, Fault>();

  injectFault(operationNumber: number, fault: Fault): void {
    this.faults.set(this.operations.length + operationNumber, fault);
  }

  async read(file: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(file);
    return bytes === undefined ? null : bytes.slice();
  }

  async append(file: string, bytes: Uint8Array): Promise<void> {
    const before = this.files.get(file) ?? new Uint8Array(0);
    this.perform('append', file, (kept) =>
      this.files.set(file, concatBytes([before, kept(bytes)])),
    );
  }

  async write(file: string, bytes: Uint8Array): Promise<void> {
    this.perform('write', file, (kept) => this.files.set(file, kept(bytes).slice()));
  }

  async rename(from: string, to: string): Promise<void> {
    this.perform('rename', from, (_kept, partial) => {
      const bytes = this.files.get(from);
      if (bytes === undefined) throw new Error(`No file "${from}" to rename.`);
      this.files.delete(to);
      if (partial) return;
      this.files.set(to, bytes);
      this.files.delete(from);
    });
  }

  async remove(file: string): Promise<void> {
    this.perform('remove', file, (_kept, partial) => {
      if (!partial) this.files.delete(file);
    });
  }

  private perform(
    operation: Operation,
    file: string,
    effect: (kept: (bytes: Uint8Array) => Uint8Array, partial: boolean) => void,
  ): void {
    this.operations.push(`${operation} ${file}`);
    const fault = this.faults.get(this.operations.length);
    if (fault === 'before') throw new Error(`Injected fault before ${operation} ${file}.`);
    const partial = fault === 'partial';
    effect((bytes) => (partial ? bytes.subarray(0, bytes.length >> 1) : bytes), partial);
    if (fault !== undefined) throw new Error(`Injected fault (${fault}) in ${operation} ${file}.`);
  }
}

/**
 * Web Locks for tests: every store given the same `FakeLocks` is a tab of one browser. A lock
 * goes to one holder at a time, in the order of the requests, until its callback settles.
 */
export class FakeLocks {
  private readonly tails = new Map<string, Promise<unknown>>();

  request<T>(name: string, callback: () => Promise<T>): Promise<T> {
    const held = (this.tails.get(name) ?? Promise.resolve()).then(callback);
    this.tails.set(
      name,
      held.catch(() => {}),
    );
    return held;
  }
}
