import { concatBytes } from './concatBytes';
import type { BoxBackend } from './types';

const FILES = 'files';

/**
 * Box files as byte values in one IndexedDB object store, keyed by file name (the web build).
 * Each operation is one transaction with strict durability, so an append or a rename happens
 * whole or not at all.
 *
 * Start-up opens its boxes one after the other, each reading its files once. The first read
 * therefore takes every file in one transaction, and later first reads of a file that nothing
 * has written since are answered from those bytes, as is the removal of a file that was not
 * there; everything else goes to the database.
 */
export class IndexedDbBackend implements BoxBackend {
  private database: Promise<IDBDatabase> | null = null;
  private firstRead: Promise<Map<string, Uint8Array>> | null = null;
  /** Files written, renamed, removed or read since the first read: its bytes no longer tell. */
  private readonly touched = new Set<string>();

  constructor(private readonly databaseName: string) {}

  /**
   * Starts the first read now. A failure is not reported here: the first read that needs the
   * files reports it.
   */
  readAhead(): void {
    (this.firstRead ??= this.readAll()).catch(() => {});
  }

  async read(file: string): Promise<Uint8Array | null> {
    if (!this.touched.has(file)) {
      this.touched.add(file);
      const files = await (this.firstRead ??= this.readAll());
      const bytes = files.get(file) ?? null;
      files.delete(file);
      return bytes;
    }
    let found: unknown;
    await this.transact('readonly', (files) => {
      const request = files.get(file);
      request.onsuccess = () => {
        found = request.result;
      };
    });
    return found instanceof Uint8Array ? found : null;
  }

  append(file: string, bytes: Uint8Array): Promise<void> {
    this.touched.add(file);
    return this.transact('readwrite', (files) => {
      const request = files.get(file);
      request.onsuccess = () => {
        const before: unknown = request.result;
        files.put(before instanceof Uint8Array ? concatBytes([before, bytes]) : bytes, file);
      };
    });
  }

  write(file: string, bytes: Uint8Array): Promise<void> {
    this.touched.add(file);
    return this.transact('readwrite', (files) => {
      files.put(bytes, file);
    });
  }

  rename(from: string, to: string): Promise<void> {
    this.touched.add(from);
    this.touched.add(to);
    return this.transact('readwrite', (files) => {
      const request = files.get(from);
      request.onsuccess = () => {
        if (!(request.result instanceof Uint8Array)) {
          request.transaction?.abort();
          return;
        }
        files.put(request.result, to);
        files.delete(from);
      };
    });
  }

  async remove(file: string): Promise<void> {
    if (!this.touched.has(file)) {
      this.touched.add(file);
      const files = await (this.firstRead ??= this.readAll());
      if (!files.delete(file)) return;
    }
    await this.transact('readwrite', (files) => {
      files.delete(file);
    });
  }

  private async readAll(): Promise<Map<string, Uint8Array>> {
    const found = new Map<string, Uint8Array>();
    await this.transact('readonly', (files) => {
      const request = files.openCursor();
      request.onsuccess = () => {
        const cursor = request.result;
        if (cursor === null) return;
        if (typeof cursor.key === 'string' && cursor.value instanceof Uint8Array) {
          found.set(cursor.key, cursor.value);
        }
        cursor.continue();
      };
    });
    return found;
  }

  private async transact(
    mode: IDBTransactionMode,
    work: (files: IDBObjectStore) => void,
  ): Promise<void> {
    const database = await this.open();
    await new Promise<void>((resolve, reject) => {
      const transaction = database.transaction(FILES, mode, { durability: 'strict' });
      transaction.oncomplete = () => resolve();
      transaction.onabort = () =>
        reject(transaction.error ?? new Error(`IndexedDB transaction on "${FILES}" aborted.`));
      work(transaction.objectStore(FILES));
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(this.databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(FILES);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.database;
  }
}
