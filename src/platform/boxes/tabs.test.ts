/*
 * Runs several box stores in one process over an in-memory IndexedDB and compares what they end up
 * holding. `browser` hands out tabs that each have their own store, backend and channel, tied
 * together by one database name and one lock object. Tests write through two tabs, wait with
 * `until` where a change has to travel over the channel, and then open a further tab, whose
 * entries can only come from the database.
 */
import 'fake-indexeddb/auto';

import type { Box } from './Box';
import { BoxStore } from './BoxStore';
import { FakeLocks } from './fake';
import { IndexedDbBackend } from './IndexedDbBackend';
import { TabSharing } from './sharing';
import type { BoxKey } from './types';

/*
 * Tabs of the web app: box stores on one IndexedDB database, each with its own memory. Every
 * write of every tab survives a reload, and each tab takes in the others' writes as they land.
 */

let databaseNumber = 0;
const channels: BroadcastChannel[] = [];
// `splice(0)` empties the list as it hands the channels over, so each is closed once. An open
// channel can keep the Node process from ending.
afterEach(() => {
  for (const channel of channels.splice(0)) channel.close();
});

/** One browser: its tabs share the database, the locks and the channel's name. */
function browser(options: { locks?: boolean; minFramesToCompact?: number } = {}) {
  // A fresh database name per browser keeps one test's boxes out of the next, since the in-memory
  // IndexedDB outlives a single test.
  databaseNumber += 1;
  const database = `tabs-${databaseNumber}`;
  // Only an explicit `false` takes the locks away. The one object is shared by all tabs made
  // below; with a lock object each, they would not wait for one another.
  const locks = options.locks === false ? undefined : new FakeLocks();
  const warnings: string[] = [];
  return {
    warnings,
    /** A tab of the app; opening one after the others have settled is a reload. */
    tab(): BoxStore {
      // A BroadcastChannel does not deliver a message to the object that posted it, so each tab
      // needs its own to hear the others.
      const channel = new BroadcastChannel(database);
      channels.push(channel);
      const log = (message: string) => warnings.push(message);
      return new BoxStore(new IndexedDbBackend(database), {
        log,
        minFramesToCompact: options.minFramesToCompact,
        sharing: new TabSharing(database, locks, channel, log),
      });
    },
  };
}

/** Waits, a second at most, until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  // Gives up silently after a second; the expectations after the call are what then fail.
  for (let waited = 0; waited < 1000 && !condition(); waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A tab's writes: puts, overwrites and a deletion of its own keys, all without waiting. */
function writes(box: Box<string>, tab: string): Promise<void>[] {
  // Nine calls: key 0 is put in each of four rounds and ends as "round 4", keys 1 to 4 are put
  // once, and key 2 is deleted last. For tab `a` that leaves a0, a1, a3 and a4.
  const calls: Promise<void>[] = [];
  for (let round = 1; round <= 4; round += 1) {
    calls.push(box.put(`${tab}${round}`, `${tab}${round}`));
    calls.push(box.put(`${tab}0`, `${tab} round ${round}`));
  }
  calls.push(box.delete(`${tab}2`));
  return calls;
}

const written = (tab: string): [BoxKey, string][] => [
  [`${tab}0`, `${tab} round 4`],
  [`${tab}1`, `${tab}1`],
  [`${tab}3`, `${tab}3`],
  [`${tab}4`, `${tab}4`],
];

describe('two tabs on one database', () => {
  it.each([
    ['a fresh box', false, Infinity],
    ['a fresh box, compacting', false, 4],
    ['an existing box', true, Infinity],
    ['an existing box, compacting', true, 4],
  ])(
    "%s: every write of both tabs survives a reload, and each tab sees the other's",
    async (_case, existing, minFramesToCompact) => {
      const app = browser({ minFramesToCompact });
      const before: [BoxKey, string][] = existing ? [['antes', 'de ontem']] : [];
      // Awaited before the two tabs open, so both start from a box that already holds this entry.
      if (existing) await (await app.tab().openBox<string>('b')).put('antes', 'de ontem');
      const [first, second] = await Promise.all(
        [app.tab(), app.tab()].map((store) => store.openBox<string>('b')),
      );
      const heard = jest.fn();
      second.subscribe(heard);

      await Promise.all([...writes(first, 'a'), ...writes(second, 'b')]);
      // All keys here are texts, so this comparison gives the box's own key order: a0, a1, a3, a4,
      // antes, b0 and so on, as "4" sorts before "n".
      const all = [...before, ...written('a'), ...written('b')].sort(([a], [b]) =>
        String(a) < String(b) ? -1 : 1,
      );
      // A tab's own writes can resolve before the other tab's announcements have arrived, so the
      // entries are compared only once both boxes have the full count.
      await until(() => [first, second].every((box) => box.length === all.length));

      expect(first.entries()).toEqual(all);
      expect(second.entries()).toEqual(all);
      expect(heard.mock.calls.length).toBeGreaterThan(written('b').length);
      const reloaded = await app.tab().openBox<string>('b');
      expect(reloaded.entries()).toEqual(all);
      expect(app.warnings).toEqual([]);
    },
  );

  it("brings a tab's screens up to date within a second of the other tab's write", async () => {
    const app = browser();
    const [leagues, otherLeagues] = await Promise.all(
      [app.tab(), app.tab()].map((store) => store.openBox<unknown>('favligas_ids')),
    );
    const redraws: unknown[][] = [];
    otherLeagues.subscribe(() => redraws.push(otherLeagues.keys()));

    await leagues.put(13, { id: 13 });
    // The delete waits until the put has shown; otherwise the other tab might take in both at once
    // and the two redraws expected below would not be certain.
    await until(() => otherLeagues.containsKey(13));
    await leagues.delete(13);
    await until(() => !otherLeagues.containsKey(13));

    expect(redraws).toEqual([[13], []]);
  });

  it("keeps a tab's own write on its way over the other tab's earlier write it takes in", async () => {
    const app = browser();
    const [first, second] = await Promise.all(
      [app.tab(), app.tab()].map((store) => store.openBox<string>('b')),
    );
    await first.put('k', 'first');
    // Records what a subscriber of the second tab would see at each notification; "first" must not
    // appear there once the tab's own put is under way.
    const shown: (string | undefined)[] = [];
    second.subscribe(() => shown.push(second.get('k')));

    await second.put('k', 'second');
    await until(() => first.get('k') === 'second');

    expect(first.get('k')).toBe('second');
    // The set ignores how often the subscriber was called, but still fails if it was never called.
    expect(new Set(shown)).toEqual(new Set(['second']));
    expect((await app.tab().openBox<string>('b')).get('k')).toBe('second');
  });

  it("without Web Locks warns in the debug log, appends only, and keeps both tabs' writes", async () => {
    // The low threshold would invite compaction, but without locks `TabSharing` sets `compacts` to
    // false.
    const app = browser({ locks: false, minFramesToCompact: 4 });
    const [first, second] = await Promise.all(
      [app.tab(), app.tab()].map((store) => store.openBox<string>('b')),
    );
    await first.put('antes', 'de ontem');

    await Promise.all([...writes(first, 'a'), ...writes(second, 'b')]);

    const reloaded = await app.tab().openBox<string>('b');
    expect(reloaded.entries()).toEqual([...written('a'), ['antes', 'de ontem'], ...written('b')]);
    // Every tab logs this warning when it is constructed, so only the first is checked.
    expect(app.warnings[0]).toMatch(/^Box store: this browser offers no Web Locks/);
  });
});
