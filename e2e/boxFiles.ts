import type { Page } from 'playwright-core';

import { texts } from '../src/ui/texts';

import { cards } from './appPage';

/*
 * The box files of the web build as a browser test reads and damages them, and the restart that
 * reads them again.
 */

/** Reloads the page, as a new start of the app, and answers the warnings it logged meanwhile. */
export async function restart(page: Page): Promise<string[]> {
  const warnings: string[] = [];
  const listener = (message: { type(): string; text(): string }) => {
    if (message.type() === 'warning') warnings.push(message.text());
  };
  page.on('console', listener);
  await page.reload();
  await page.getByRole('tab', { name: texts.home.games, exact: true }).click();
  await cards(page).first().waitFor();
  page.off('console', listener);
  return warnings;
}

/** The box store of the web build keeps each box file as bytes in this IndexedDB store. */
const boxDatabase = { name: 'arquibola-boxes', store: 'files' };

export async function readBoxFile(page: Page, file: string): Promise<Uint8Array | null> {
  const bytes = await page.evaluate(
    ({ name, store, file }) =>
      new Promise<number[] | null>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const request = opening.result.transaction(store).objectStore(store).get(file);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            opening.result.close();
            const value: unknown = request.result;
            resolve(value instanceof Uint8Array ? Array.from(value) : null);
          };
        };
      }),
    { ...boxDatabase, file },
  );
  return bytes === null ? null : Uint8Array.from(bytes);
}

export async function writeBoxFile(page: Page, file: string, bytes: Uint8Array): Promise<void> {
  await page.evaluate(
    ({ name, store, file, bytes }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction(store, 'readwrite');
          transaction.objectStore(store).put(Uint8Array.from(bytes), file);
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          transaction.onabort = () => reject(transaction.error);
        };
      }),
    { ...boxDatabase, file, bytes: Array.from(bytes) },
  );
}

/** The whole frames after the header of a box file: length (u32 LE), checksum, payload. */
export function frameCount(bytes: Uint8Array | null): number {
  if (bytes === null) return 0;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let frames = 0;
  for (let offset = 5; offset + 8 <= bytes.length; frames += 1) {
    offset += 8 + view.getUint32(offset, true);
    if (offset > bytes.length) break;
  }
  return frames;
}
