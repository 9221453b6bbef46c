import { concatBytes } from './concatBytes';
import type { BoxBackend } from './types';

const FILES = 'files';

/**
 * Box files as byte values in one IndexedDB object store, keyed by file name (the web build).
 * Each operation is one transaction with strict durability, so an append or a rename happens
 * whole or not at all.
 */
export class IndexedDbBackend implements BoxBackend {
  private database: Promise<IDBDatabase> | null = null;

  constructor(private readonly databaseName: string) {}

  async read(file: string): Promise<Uint8Array | null> {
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
    return this.transact('readwrite', (files) => {
      const request = files.get(file);
      request.onsuccess = () => {
        const before: unknown = request.result;
        files.put(before instanceof Uint8Array ? concatBytes([before, bytes]) : bytes, file);
      };
    });
  }

  write(file: string, bytes: Uint8Array): Promise<void> {
    return this.transact('readwrite', (files) => {
      files.put(bytes, file);
    });
  }

  rename(from: string, to: string): Promise<void> {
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

  remove(file: string): Promise<void> {
    return this.transact('readwrite', (files) => {
      files.delete(file);
    });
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
