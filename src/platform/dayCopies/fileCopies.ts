import { type Directory, File } from 'expo-file-system';

import type { KeptText } from './types';

export interface FileCopiesOptions {
  /** How many copies the directory holds at most: the ones written longest ago go first. */
  readonly limit?: number;
}

const suffix = '.json';
const tempSuffix = '.tmp';

/**
 * Copies kept as files of a directory of the device, one file per name. Each is written to a
 * file of its own and then moved over the copy it replaces, so a copy is read whole or not at
 * all: never half of one and half of the next. The move removes the old file first, so a crash
 * in between leaves no copy, which is what a copy that cannot be read is anyway.
 *
 * Nothing here throws or rejects: a copy that cannot be kept or read is no copy.
 */
export class FileCopies {
  private readonly limit: number;

  constructor(
    /** Asked each time, so that no file call is made before the first copy is wanted. */
    private readonly home: () => Directory,
    options: FileCopiesOptions = {},
  ) {
    this.limit = options.limit ?? Number.POSITIVE_INFINITY;
  }

  /** Writes the copy once the answer it copies has been handed on. */
  keep(name: string, copy: KeptText): void {
    setTimeout(() => this.write(name, copy), 0);
  }

  async find(name: string): Promise<KeptText | null> {
    try {
      const file = new File(this.home(), name + suffix);
      return file.exists ? readCopy(await file.text()) : null;
    } catch {
      return null;
    }
  }

  drop(name: string): void {
    try {
      const file = new File(this.home(), name + suffix);
      if (file.exists) file.delete();
    } catch (error) {
      console.warn(`The copy ${name} was not removed`, error);
    }
  }

  private write(name: string, copy: KeptText): void {
    try {
      const home = this.home();
      home.create({ intermediates: true, idempotent: true });
      const temp = new File(home, name + tempSuffix);
      temp.write(JSON.stringify({ fetchedAt: copy.fetchedAt.toISOString(), text: copy.text }));
      temp.moveSync(new File(home, name + suffix), { overwrite: true });
      this.trim(home);
    } catch (error) {
      console.warn(`The copy ${name} was not kept`, error);
    }
  }

  /** Removes the copies written longest ago beyond the limit. */
  private trim(home: Directory): void {
    if (!Number.isFinite(this.limit)) return;
    const copies = home
      .list()
      .filter((entry): entry is File => entry instanceof File && entry.name.endsWith(suffix));
    if (copies.length <= this.limit) return;
    const written = copies.map((file) => ({ file, at: file.lastModified ?? 0 }));
    written.sort((a, b) => a.at - b.at);
    for (const { file } of written.slice(0, copies.length - this.limit)) file.delete();
  }
}

/** The copy a file holds, or null for a file that is no copy (damaged, cut short, another form). */
function readCopy(content: string): KeptText | null {
  let json: unknown;
  try {
    json = JSON.parse(content);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null) return null;
  const { fetchedAt, text } = json as Record<string, unknown>;
  if (typeof fetchedAt !== 'string' || typeof text !== 'string') return null;
  const at = new Date(fetchedAt);
  return Number.isNaN(at.getTime()) ? null : { text, fetchedAt: at };
}
