/*
 * Tests `dayCopies` by what it leaves in its directory and what it finds again, including damaged
 * files and failing file calls. `keep` writes on a later timer turn, so tests await `written`
 * before they read, while `drop` acts at once. Failures are injected by spying on the prototypes
 * of `File` and `Directory`, since the code under test makes its own instances.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { AppState } from 'react-native';

import { dayCopies } from './index';

/*
 * The phones' copies, on the in-memory file system that jest-expo puts behind expo-file-system:
 * the same File and Directory calls a device answers, without a device.
 */
const home = () => new Directory(Paths.cache, 'copias', 'jogos');
const fileNames = () =>
  home().exists
    ? home()
        .list()
        .map((entry) => entry.name)
    : [];
/** The writes of `keep` are done on a later turn. */
const written = () => new Promise((done) => setTimeout(done, 0));

const fetchedAt = new Date('2026-12-30T09:41:00-03:00');
const copy = { text: '{"data":[{"id":7}]}', fetchedAt };

describe("the phones' copies of the days, in files", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The parent directory goes too, so each test starts with no home directory at all.
    const all = new Directory(Paths.cache, 'copias');
    if (all.exists) all.delete();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Puts the real file calls back, so a failure set up in one case does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('keeps each day in a file of its own, finds it whole, and finds no other day', async () => {
    dayCopies.keep(2, copy);
    dayCopies.keep(3, { text: '{"data":[]}', fetchedAt });
    await written();

    expect(await dayCopies.find(2)).toEqual(copy);
    expect(await dayCopies.find(3)).toEqual({ text: '{"data":[]}', fetchedAt });
    expect(await dayCopies.find(1)).toBeNull();
    // Written beside and moved over: no half-written file is left behind.
    expect(fileNames().sort()).toEqual(['2.json', '3.json']);
  });

  it('replaces a day with its later copy, and drops it', async () => {
    const later = { text: '{"data":[]}', fetchedAt: new Date('2026-12-30T20:00:00-03:00') };
    dayCopies.keep(1, copy);
    // Both writes are pending together and run in the order of the calls, so the later copy wins.
    dayCopies.keep(1, later);
    await written();
    expect(await dayCopies.find(1)).toEqual(later);

    dayCopies.drop(1);
    // Day 4 was never kept; dropping it must pass quietly.
    dayCopies.drop(4);
    expect(await dayCopies.find(1)).toBeNull();
    expect(fileNames()).toEqual([]);
  });

  // The cases stop at different checks. Thirty characters end inside the date string, so that
  // text, like the garbage and the empty file, fails to parse. The third has a valid date but a
  // number as its text, and the fourth has two strings of which one is no date.
  it.each([
    ['cut short', JSON.stringify({ fetchedAt, text: copy.text }).slice(0, 30)],
    ['not JSON at all', '\u0000\u0001garbage'],
    ['JSON of another form', '{"text":7,"fetchedAt":"2026-12-30T12:41:00.000Z"}'],
    ['without a date', `{"text":"{}","fetchedAt":"ontem"}`],
    ['empty', ''],
  ])('takes a file %s for no copy', async (_case, content) => {
    // Nothing has been kept yet, so the directory must be made before a file can be planted in it.
    home().create({ intermediates: true });
    new File(home(), '1.json').write(content);
    expect(await dayCopies.find(1)).toBeNull();
  });

  it('finds no copy where the file cannot be read', async () => {
    dayCopies.keep(1, copy);
    await written();
    jest.spyOn(File.prototype, 'text').mockRejectedValue(new Error('I/O error'));
    await expect(dayCopies.find(1)).resolves.toBeNull();
  });

  // Leaves 20 characters on the disk before throwing. The real `write` is taken before the spy
  // replaces it, otherwise the mock would call itself.
  const writeHalfway = () => {
    const write = File.prototype.write;
    return jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File, content) {
      write.call(this, String(content).slice(0, 20));
      throw new Error('No space left on device');
    });
  };
  // Returns a function so that the spy is installed when the case runs, not when the table is
  // built.
  const failing = (spy: () => jest.SpyInstance) => () =>
    spy().mockImplementation(() => {
      throw new Error('No space left on device');
    });

  it.each([
    ['the disk fills halfway through the write', writeHalfway],
    ['it cannot be moved into place', failing(() => jest.spyOn(File.prototype, 'moveSync'))],
    ['the directory cannot be made', failing(() => jest.spyOn(Directory.prototype, 'create'))],
  ])('keeps the earlier copy whole, throwing nothing, when %s', async (_case, fail) => {
    dayCopies.keep(1, copy);
    await written();
    // Only now do the file calls fail: the first copy had to be written with the real ones.
    fail();

    // `keep` merely sets a timer, so this covers the call itself; the failure comes during
    // `written` and shows up as the warning checked below.
    expect(() =>
      dayCopies.keep(1, { text: '{"data":[]}', fetchedAt: new Date('2026-12-31T10:00:00Z') }),
    ).not.toThrow();
    await written();
    // The new text goes to a temporary file first, so a failure at any of these three steps leaves
    // `1.json` untouched.
    expect(await dayCopies.find(1)).toEqual(copy);
    expect(warn).toHaveBeenCalledWith('The copy 1 was not kept', expect.any(Error));
  });

  it('takes the app coming back to the foreground for the network maybe being back', () => {
    const listener = jest.fn();
    const remove = jest.fn();
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    const stop = dayCopies.whenNetworkBack(listener);
    // Takes the handler given to `AppState`, so the test can send state changes itself; of the two
    // sent, just `active` counts.
    const changed = subscribe.mock.calls[0][1];

    changed('background');
    changed('active');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
