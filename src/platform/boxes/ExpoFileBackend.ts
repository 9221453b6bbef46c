import { File, type Directory } from 'expo-file-system';

import type { BoxBackend } from './types';

/**
 * Box files in a directory of the device (the documents directory). The file API offers no
 * fsync: a write is done once the operating system has the bytes, which survives the app being
 * killed; after a power cut the log may lose its last frames, which replay recovers from. Its
 * rename with overwrite removes the target first; `BoxStore` recovers a crash in between.
 */
export class ExpoFileBackend implements BoxBackend {
  constructor(private readonly home: Directory) {}

  async read(file: string): Promise<Uint8Array | null> {
    const handle = this.file(file);
    return handle.exists ? await handle.bytes() : null;
  }

  async append(file: string, bytes: Uint8Array): Promise<void> {
    this.file(file).write(bytes, { append: true });
  }

  async write(file: string, bytes: Uint8Array): Promise<void> {
    this.file(file).write(bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    await this.file(from).move(this.file(to), { overwrite: true });
  }

  async remove(file: string): Promise<void> {
    const handle = this.file(file);
    if (handle.exists) handle.delete();
  }

  private file(name: string): File {
    return new File(this.home, name);
  }
}
