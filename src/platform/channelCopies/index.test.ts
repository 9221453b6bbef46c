/*
 * Exercises the file-backed copies through `channelCopies` and, for the limit, through a
 * `FileCopies` of its own with room for three. `keep` only schedules its write, so each test
 * awaits `written` before looking at the files.
 */
import { Directory, Paths } from 'expo-file-system';

import { FileCopies } from '../dayCopies/fileCopies';

import { channelCopies } from './index';

/** On the in-memory file system that jest-expo puts behind expo-file-system. */
const all = () => new Directory(Paths.cache, 'copias');
/**
 * Timers of equal delay fire in the order they were set, so this one resolves after the writes
 * already scheduled.
 */
const written = () => new Promise((done) => setTimeout(done, 0));
const fetchedAt = new Date('2026-12-30T09:41:00-03:00');
const copyOf = (game: number) => ({ text: `{"canais":[{"id":${game}}]}`, fetchedAt });

describe("the phones' copies of the games' channels, in files", () => {
  beforeEach(() => {
    if (all().exists) all().delete();
  });

  it('keeps one file per game, apart from the days', async () => {
    channelCopies.keep(7, copyOf(7));
    await written();
    expect(await channelCopies.find(7)).toEqual(copyOf(7));
    expect(await channelCopies.find(8)).toBeNull();
    expect(new Directory(all(), 'canais').list().map((file) => file.name)).toEqual(['7.json']);
  });

  it('holds only the copies kept last beyond its limit, one kept again counting as new', async () => {
    const home = new Directory(all(), 'limitadas');
    const copies = new FileCopies(() => home, { limit: 3 });
    // Writing 4 pushes out 1. Keeping 2 again makes it newer than 3 and 4, so writing 5 pushes out
    // 3, leaving 2, 4 and 5.
    for (const game of [1, 2, 3, 4]) copies.keep(String(game), copyOf(game));
    copies.keep('2', copyOf(2));
    copies.keep('5', copyOf(5));
    await written();

    expect(
      home
        .list()
        .map((file) => file.name)
        .sort(),
    ).toEqual(['2.json', '4.json', '5.json']);
    expect(await copies.find('2')).toEqual(copyOf(2));
  });
});
