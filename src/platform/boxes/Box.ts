import { ChangeNotifier } from '../../state/ChangeNotifier';

import type { BoxFile } from './BoxFile';
import { assertBoxKey, compareBoxKeys } from './boxKeys';
import { concatBytes } from './concatBytes';
import {
  applyChanges,
  type Change,
  encodeFrame,
  encodeLiveEntry,
  type LiveEntry,
} from './logFormat';
import type { TypeRegistry } from './TypeRegistry';
import type { BoxKey } from './types';

/**
 * One named box: all its entries in memory, read synchronously, keys in the order of
 * `compareBoxKeys` (integers ascending, then texts ascending).
 *
 * A write changes memory and notifies the listeners at once, then returns a promise that resolves
 * when its bytes reached the disk. Writes reach the disk in the order of the calls, and each
 * promise resolves only after those of the writes before it. A write that fails rejects, and
 * memory goes back to what it would hold had the write never been made, with a notification: what
 * the box shows is always what a restart can find. A write that changes nothing
 * (deleting an absent key, clearing an empty box) notifies no one and resolves after the writes
 * before it. A value or key the store cannot write throws at the call and changes nothing.
 *
 * A value is kept as a reader of the file would see it after a restart: what `get` returns is
 * decoded from the bytes written, not the object that was put.
 *
 * Where other stores share the files (other tabs), their writes come into memory as they land,
 * ordered before this box's writes still on their way to disk, and notify the listeners.
 *
 * Boxes are made by `BoxStore.openBox`.
 */
export class Box<V> extends ChangeNotifier {
  private orderedKeys: BoxKey[] | null = null;

  constructor(
    readonly name: string,
    private readonly registry: TypeRegistry,
    private readonly live: Map<BoxKey, LiveEntry>,
    private readonly file: BoxFile,
  ) {
    super();
    file.onOutsideChange((changes) => {
      applyChanges(this.live, changes);
      this.orderedKeys = null;
      this.notify();
    });
  }

  get length(): number {
    return this.live.size;
  }

  containsKey(key: BoxKey): boolean {
    return this.live.has(key);
  }

  get(key: BoxKey): V | undefined {
    return this.live.get(key)?.value as V | undefined;
  }

  keys(): BoxKey[] {
    this.orderedKeys ??= [...this.live.keys()].sort(compareBoxKeys);
    return [...this.orderedKeys];
  }

  values(): V[] {
    return this.keys().map((key) => this.live.get(key)!.value as V);
  }

  entries(): [BoxKey, V][] {
    return this.keys().map((key) => [key, this.live.get(key)!.value as V]);
  }

  put(key: BoxKey, value: V): Promise<void> {
    const entry = encodeLiveEntry(this.registry, key, value);
    if (!this.live.has(key)) this.orderedKeys = null;
    return this.written([{ kind: 'put', key, entry }], entry.frame);
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  /** Deletes the keys that are present, in one write to disk and one notification. */
  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    const present = new Set<BoxKey>();
    for (const key of keys) {
      assertBoxKey(key);
      if (this.live.has(key)) present.add(key);
    }
    if (present.size === 0) return this.file.settle();
    const frames = [...present].map((key) => encodeFrame(this.registry, { kind: 'delete', key }));
    this.orderedKeys = null;
    const changes = [...present].map((key): Change => ({ kind: 'delete', key }));
    return this.written(changes, concatBytes(frames));
  }

  clear(): Promise<void> {
    if (this.live.size === 0) return this.file.settle();
    this.orderedKeys = null;
    return this.written([{ kind: 'clear' }], encodeFrame(this.registry, { kind: 'clear' }));
  }

  /**
   * Rewrites the file with the entries the writes called before it left, dropping the frames they
   * replaced (also done by itself as garbage grows).
   */
  compact(): Promise<void> {
    return this.file.rewrite();
  }

  private written(changes: readonly Change[], bytes: Uint8Array): Promise<void> {
    applyChanges(this.live, changes);
    const onDisk = this.file.append({ changes, bytes });
    this.notify();
    return onDisk;
  }
}
