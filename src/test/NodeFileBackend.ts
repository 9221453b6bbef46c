import { open, readFile, rename, rm } from 'fs/promises';
import { join } from 'path';

import type { BoxBackend } from '../platform/boxes/types';

/**
 * Box files in a directory of the Node file system (for tests). Appends and writes are
 * flushed with fsync, and so is the directory after a file appears or is renamed.
 */
export class NodeFileBackend implements BoxBackend {
  constructor(private readonly directory: string) {}

  async read(file: string): Promise<Uint8Array | null> {
    try {
      return new Uint8Array(await readFile(this.path(file)));
    } catch (error) {
      if (isMissingFile(error)) return null;
      throw error;
    }
  }

  async append(file: string, bytes: Uint8Array): Promise<void> {
    const handle = await open(this.path(file), 'a');
    let created: boolean;
    try {
      created = (await handle.stat()).size === 0;
      await handle.writeFile(bytes);
      await handle.sync();
    } finally {
      await handle.close();
    }
    if (created) await this.syncDirectory();
  }

  async write(file: string, bytes: Uint8Array): Promise<void> {
    const handle = await open(this.path(file), 'w');
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.path(from), this.path(to));
    await this.syncDirectory();
  }

  async remove(file: string): Promise<void> {
    await rm(this.path(file), { force: true });
  }

  private path(file: string): string {
    return join(this.directory, file);
  }

  private async syncDirectory(): Promise<void> {
    const handle = await open(this.directory, 'r');
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  }
}

function isMissingFile(error: unknown): boolean {
  // Not `instanceof Error`: under Jest the errors of Node come from another realm.
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'ENOENT';
}
