/*
 * Drives the browser notifications plug-in through a fake `BrowserScope`, on a fake clock that
 * starts at `start`. `tab` builds one open tab from a page `Notification`, a browser profile and a
 * worker message channel; tabs compete for a reminder only when they are given the same profile. A
 * test schedules through the plug-in, moves the clock with `pass`, then reads what was shown,
 * whistled or opened.
 */
import { shownKey, workerWaitMs } from './browserDelivery';
import { browserNotifications } from './browserNotifications';
import type { BrowserScope, WorkerRegistration } from './browserScope';
import { openGameMessageType } from './gameNotice';
import { longestTimerDelay } from './pageTimers';
import type { LocalNotification } from './types';

/**
 * The explicit offset fixes the instant whatever the time zone of the machine running the tests.
 */
const start = new Date('2026-12-30T12:00:00-03:00');

/**
 * A page's `Notification` whose user answers `answer` when asked, recording what is shown;
 * `click` plays a click on the last one shown.
 */
function pageNotifications(permission: NotificationPermission, answer = permission) {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  const clicks: (() => void)[] = [];
  // One mock serves all the notifications of this page, so its count covers them together.
  const closed = jest.fn();
  const page = class {
    static permission = permission;
    static requestPermission = jest.fn(async () => {
      // The answer is stored on the class as well as returned, since the plug-in reads the static
      // `permission` again when it schedules.
      page.permission = answer;
      return answer;
    });
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
    addEventListener(_type: 'click', listener: () => void) {
      clicks.push(listener);
    }
    close = closed;
  };
  return { page, shown, click: () => clicks.at(-1)?.(), closed };
}

/** The service worker's messages to a tab, which `post` sends as the worker would. */
function workerMessages() {
  const listeners = new Set<(event: { data: unknown }) => void>();
  const started = jest.fn();
  const messages: NonNullable<BrowserScope['workerMessages']> = {
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    startMessages: started,
  };
  return {
    messages,
    started,
    post: (data: unknown) => listeners.forEach((listener) => listener({ data })),
  };
}

/**
 * Storage and Web Locks shared by the tabs of one browser profile. Each tab reads its own copy
 * of the storage, which another tab's write reaches `storageLagMs` later, as in a browser where
 * the tabs run in processes of their own.
 */
function profile(storageLagMs = 0) {
  // `items` is the profile's settled storage and `views` each tab's own copy. `busy` counts the
  // requests holding or queued for a lock, by name, and `turns` keeps the end of each lock's
  // queue.
  const items = new Map<string, string>();
  const views: Map<string, string>[] = [];
  const busy = new Map<string, number>();
  const turns = new Map<string, Promise<unknown>>();
  const request = (name: string, ...args: unknown[]): Promise<unknown> => {
    // Web Locks takes its options as an optional middle argument, so a lone argument is the
    // callback.
    const [options, callback] = (args.length === 1 ? [{}, args[0]] : args) as [
      { ifAvailable?: boolean },
      (lock: unknown) => unknown,
    ];
    if (options.ifAvailable && (busy.get(name) ?? 0) > 0) {
      // Answers null in a later microtask, without joining the queue or raising the count.
      return Promise.resolve().then(() => callback(null));
    }
    // Counted before the callback runs, so that a second request made in the same tick already
    // finds the lock taken.
    busy.set(name, (busy.get(name) ?? 0) + 1);
    const result = (turns.get(name) ?? Promise.resolve())
      .then(() => callback({ name }))
      .finally(() => busy.set(name, busy.get(name)! - 1));
    // The queue goes on after a callback that fails, while the caller still gets the failure
    // through `result`.
    turns.set(
      name,
      result.catch(() => undefined),
    );
    return result;
  };
  const storage = (): Pick<Storage, 'getItem' | 'setItem'> => {
    // A tab starts from what has settled so far; later writes reach it through `views`.
    const view = new Map(items);
    views.push(view);
    return {
      getItem: (key) => view.get(key) ?? null,
      setItem: (key, value) => {
        // The writing tab sees its own value immediately; only the other tabs wait out the lag.
        view.set(key, value);
        const reach = () => {
          items.set(key, value);
          for (const other of views) other.set(key, value);
        };
        if (storageLagMs === 0) reach();
        else setTimeout(reach, storageLagMs);
      },
    };
  };
  return { items, storage, locks: { request } as unknown as NonNullable<BrowserScope['locks']> };
}

/**
 * The default profile is created anew for each call, so tabs built without one share neither locks
 * nor storage.
 */
function tab(
  notifications: BrowserScope['notifications'],
  shared = profile(),
  workerReady?: Promise<WorkerRegistration>,
  worker = workerMessages(),
) {
  const whistles = jest.fn();
  const focused = jest.fn();
  const plugin = browserNotifications({
    notifications,
    workerReady,
    workerMessages: worker.messages,
    focusPage: focused,
    locks: shared.locks,
    storage: shared.storage(),
    playWhistle: whistles,
    now: () => Date.now(),
  });
  return { plugin, whistles, focused };
}

const reminder = (at: Date): LocalNotification => ({
  id: '42',
  title: '\u26BD\uFE0F Vai começar!',
  body: 'Azul x Norte,  16:00h',
  at,
  channelId: 'channel ID',
  gameId: 42,
});

const inMinutes = (minutes: number) => new Date(start.getTime() + minutes * 60_000);

/** Lets the timers run `ms` on, and every promise they start settle. */
async function pass(ms: number) {
  // The asynchronous variant also lets promises settle between timers. Delivery awaits the locks
  // and perhaps the worker after its timer fires, so a synchronous advance would return too early.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers({ now: start });
});
afterEach(() => jest.useRealTimers());

describe('browser notifications: the permission', () => {
  // The last column counts the prompts: only an undecided permission leads to one. A dismissed
  // prompt leaves the browser at `default`, which the plug-in reports as `denied`.
  it.each([
    ['granted before', 'granted', 'granted', 'granted', 0],
    ['refused before', 'denied', 'denied', 'denied', 0],
    ['undecided, then granted', 'default', 'granted', 'granted', 1],
    ['undecided, then refused', 'default', 'denied', 'denied', 1],
    ['undecided, then dismissed', 'default', 'default', 'denied', 1],
  ] as const)('%s', async (_case, before, answer, expected, asked) => {
    const { page } = pageNotifications(before, answer);

    await expect(tab(page).plugin.requestPermission()).resolves.toBe(expected);
    expect(page.requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('counts a browser without notifications as refused, and takes no schedule there', async () => {
    const { plugin } = tab(undefined);

    await expect(plugin.requestPermission()).resolves.toBe('denied');
    await expect(plugin.schedule(reminder(inMinutes(1)))).resolves.toBe('refused');
    await expect(plugin.pendingIds()).resolves.toEqual([]);
  });

  it('takes no schedule while the user has not allowed notifications', async () => {
    const { page, shown } = pageNotifications('denied');
    const { plugin } = tab(page);

    await expect(plugin.schedule(reminder(inMinutes(1)))).resolves.toBe('refused');
    // Runs past the due instant to show that the refused schedule left no timer behind.
    await pass(2 * 60_000);
    expect(shown).toEqual([]);
  });
});

describe('browser notifications: showing them', () => {
  it('shows the notification at its instant, tagged by its id, and whistles', async () => {
    const { page, shown } = pageNotifications('granted');
    const { plugin, whistles } = tab(page);

    await expect(plugin.schedule(reminder(inMinutes(1)))).resolves.toBe('scheduled');
    await expect(plugin.pendingIds()).resolves.toEqual(['42']);
    // Stops at 59,999 ms, one short of the due instant, so the next millisecond alone must bring
    // the notification.
    await pass(60_000 - 1);
    expect(shown).toEqual([]);
    await pass(1);

    expect(shown).toEqual([
      {
        title: '\u26BD\uFE0F Vai começar!',
        options: { body: 'Azul x Norte,  16:00h', tag: 'lembrete-42', data: { gameId: 42 } },
      },
    ]);
    expect(whistles).toHaveBeenCalledTimes(1);
    await expect(plugin.pendingIds()).resolves.toEqual([]);
  });

  it('waits beyond the longest timer delay without firing early', async () => {
    const { page, shown } = pageNotifications('granted');
    const { plugin } = tab(page);
    // Thirty days are 2,592,000,000 ms, above the 2,147,483,647 a timer delay can hold; handed
    // over whole, such a delay would overflow and fire almost at once.
    const inThirtyDays = inMinutes(30 * 24 * 60);

    await plugin.schedule(reminder(inThirtyDays));
    await pass(longestTimerDelay + 1);
    expect(shown).toEqual([]);
    // The clock is fake, so `Date.now()` has already moved on and the difference is exactly the
    // wait that remains.
    await pass(inThirtyDays.getTime() - Date.now());

    expect(shown).toHaveLength(1);
  });

  it('shows nothing once cancelled, one by one or all at once', async () => {
    const { page, shown } = pageNotifications('granted');
    const { plugin } = tab(page);
    await plugin.schedule(reminder(inMinutes(1)));
    await plugin.schedule({ ...reminder(inMinutes(2)), id: '43' });

    await plugin.cancel('42');
    expect(await plugin.pendingIds()).toEqual(['43']);
    await plugin.cancelAll();
    await pass(5 * 60_000);

    expect(shown).toEqual([]);
  });

  it('shows it in one tab only when several tabs have it armed', async () => {
    const { page, shown } = pageNotifications('granted');
    const shared = profile();
    const tabs = [tab(page, shared), tab(page, shared), tab(page, shared)];

    for (const { plugin } of tabs) await plugin.schedule(reminder(inMinutes(1)));
    await pass(60_000);

    expect(shown).toHaveLength(1);
    // Sorted because it does not matter which tab wins, only that one whistles and two stay
    // silent.
    expect(tabs.map(({ whistles }) => whistles.mock.calls.length).sort()).toEqual([0, 0, 1]);
    expect(JSON.parse(shared.items.get(shownKey)!)).toEqual({ '42': inMinutes(1).getTime() });
  });

  it("shows it in one tab only when a tab reads the shown record before the others' writes reach it", async () => {
    const { page, shown } = pageNotifications('granted');
    // With a lag of one second, the other tabs' copies still lack the reminder when their timers
    // fire. The record alone would let each of them show it; the notification's own lock, held for
    // ten seconds by the winner, is what turns them away.
    const shared = profile(1_000);
    const tabs = [tab(page, shared), tab(page, shared), tab(page, shared)];

    for (const { plugin } of tabs) await plugin.schedule(reminder(inMinutes(1)));
    await pass(60_000);
    // Goes past both the lag and the ten-second claim, to catch a tab that would show it late.
    await pass(30_000);

    expect(shown).toHaveLength(1);
    expect(tabs.map(({ whistles }) => whistles.mock.calls.length).sort()).toEqual([0, 0, 1]);
  });

  it('shows a reminder moved to another time again', async () => {
    const { page, shown } = pageNotifications('granted');
    const { plugin } = tab(page);

    await plugin.schedule(reminder(inMinutes(1)));
    await pass(60_000);
    await plugin.schedule(reminder(inMinutes(30)));
    // One minute plus 29 reaches minute 30. The record holds the same id with minute 1, and a
    // different instant counts as not yet shown.
    await pass(29 * 60_000);

    expect(shown).toHaveLength(2);
  });

  it('goes through the service worker when one is ready in time, else shows it itself', async () => {
    const { page, shown } = pageNotifications('granted');
    const registration = { showNotification: jest.fn(async () => {}) };
    // Each tab has its own profile: in a shared one, the same id and instant would make the second
    // tab leave the reminder to the first.
    const ready = tab(page, profile(), Promise.resolve(registration));
    const never = tab(page, profile(), new Promise<WorkerRegistration>(() => {}));

    await ready.plugin.schedule(reminder(inMinutes(1)));
    await never.plugin.schedule(reminder(inMinutes(1)));
    await pass(60_000);
    expect(registration.showNotification).toHaveBeenCalledWith('\u26BD\uFE0F Vai começar!', {
      body: 'Azul x Norte,  16:00h',
      tag: 'lembrete-42',
      data: { gameId: 42 },
    });
    // The tab whose worker never becomes ready is still waiting here; it falls back to the page's
    // notification once `workerWaitMs` has passed.
    expect(shown).toEqual([]);
    await pass(workerWaitMs);

    expect(shown).toHaveLength(1);
    expect(ready.whistles).toHaveBeenCalledTimes(1);
    expect(never.whistles).toHaveBeenCalledTimes(1);
  });
});

describe('browser notifications: a click opens the game', () => {
  it("brings the tab forward and tells of the game when the page's own notification is clicked", async () => {
    const { page, click, closed } = pageNotifications('granted');
    const { plugin, focused } = tab(page);
    const opened = jest.fn();
    const stop = plugin.onOpen(opened);
    await plugin.schedule(reminder(inMinutes(1)));
    await pass(60_000 + workerWaitMs);

    click();
    expect(opened).toHaveBeenCalledWith(42);
    expect(focused).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);

    stop();
    // The notification's click listener still runs, but the plug-in no longer has a listener to
    // tell, so the count stays at one.
    click();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it("tells of the game the service worker's message names, and of no other message", () => {
    const worker = workerMessages();
    const { plugin } = tab(pageNotifications('granted').page, profile(), undefined, worker);
    const opened = jest.fn();
    plugin.onOpen(opened);
    // Messages sent before the page listened stay queued until this start, which the plug-in makes
    // when it is created, after adding its own listener.
    expect(worker.started).toHaveBeenCalled();

    worker.post({ type: openGameMessageType, gameId: 7 });
    worker.post({ type: 'SKIP_WAITING' });
    // The right type with a game id that is text, not a number, must be ignored, and so must the
    // null that follows.
    worker.post({ type: openGameMessageType, gameId: '7' });
    worker.post(null);

    // Comparing the whole call list checks the id and also that the other three messages opened
    // nothing.
    expect(opened.mock.calls).toEqual([[7]]);
  });
});
