/*
 * Keeps box files as byte arrays in a single map, so they vanish with the object. Bytes are copied
 * on the way in and out, so a caller that changes its own array never alters a stored file.
 */
import { concatBytes } from './concatBytes';
import type { BoxBackend } from './types';

/** Box files that last as long as the page: where the device lets the app store nothing. */
export class MemoryFiles implements BoxBackend {
  private readonly files = new Map<string, Uint8Array>();

  async read(file: string): Promise<Uint8Array | null> {
    // An empty file gives an empty array; only a missing one gives null.
    return this.files.get(file)?.slice() ?? null;
  }

  async append(file: string, bytes: Uint8Array): Promise<void> {
    const before = this.files.get(file);
    // The first append needs its own copy, while joining already makes a new array.
    this.files.set(file, before === undefined ? bytes.slice() : concatBytes([before, bytes]));
  }

  async write(file: string, bytes: Uint8Array): Promise<void> {
    this.files.set(file, bytes.slice());
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (bytes === undefined) throw new Error(`No file "${from}" to rename.`);
    this.files.set(to, bytes);
    this.files.delete(from);
  }

  async remove(file: string): Promise<void> {
    this.files.delete(file);
  }
}
