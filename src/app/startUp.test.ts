/*
 * Runs start-up against in-memory boxes and a fake notifications plug-in, and checks the order of
 * its steps, what the purge of past reminders removes and which failures stop it. The doubles push
 * names onto one shared `steps` array, so the order across separate parts can be compared as a
 * list. Tests that need old data write it through a box store of their own before start-up opens
 * the same backend.
 */
import { ServiceTime } from '../data/ServiceTime';
import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';
import { FakeNotificationsPlugin } from '../platform/notifications/fake';
import type { Reminder } from '../reminders/Reminder';
import { ReminderAdapter } from '../reminders/ReminderAdapter';
import { REMINDER_BOX_NAME } from '../reminders/ReminderStore';

import { openStores, startUp, type StartUpPlatform } from './startUp';

/**
 * Months count from 0, so this is 30 December 2026 at 20:00 local time.
 */
const now = new Date(2026, 11, 30, 20, 0, 0);

function reminder(matchId: number, kickoff: Date): Reminder {
  return { matchId, time: '20:00', date: '30/12/2026', title: 'Casa x Fora', kickoff };
}

function platformOn(backend: MemoryBackend, steps: string[] = []) {
  const notifications = new FakeNotificationsPlugin();
  notifications.onInitialize = () => steps.push('notifications');
  const platform: StartUpPlatform = {
    messagingCore: { initialize: async () => void steps.push('messaging') },
    // Logged on each call, so a second box store opened on the same files would show up as a
    // second 'boxes'.
    createBoxStore: () => {
      steps.push('boxes');
      return new BoxStore(backend);
    },
    notifications,
    clock: () => now,
  };
  return { platform, notifications };
}

/**
 * The adapter is registered before the box is opened, as in `openStores`. Each reminder goes in
 * under its match id, the key that `contains` is asked about later.
 */
async function storeReminders(backend: MemoryBackend, reminders: Reminder[]) {
  const boxes = new BoxStore(backend);
  boxes.registerAdapter(ReminderAdapter);
  const box = await boxes.openBox<Reminder>(REMINDER_BOX_NAME);
  for (const entry of reminders) await box.put(entry.matchId!, entry);
}

describe('startUp', () => {
  it('opens the three boxes empty on a first start, after the messaging core', async () => {
    const steps: string[] = [];
    const { platform } = platformOn(new MemoryBackend(), steps);
    const { stores, reminderPreparation } = await startUp(platform);
    await reminderPreparation;

    expect(steps).toEqual(['messaging', 'boxes', 'notifications']);
    expect(stores.reminders.values()).toEqual([]);
    expect(stores.favouriteLeagues.length).toBe(0);
    expect(stores.inbox.length).toBe(0);
    expect(stores.keyValue.get('_filtroliga')).toBeUndefined();
  });

  it('takes the stores already on their way, and opens no second box store on the files', async () => {
    const steps: string[] = [];
    const { platform } = platformOn(new MemoryBackend(), steps);
    // `openStores` runs up to its first await here, so 'messaging' is logged before `startUp` is
    // called. Passing the promise on keeps the default argument, which would open everything
    // again, from being evaluated.
    const opening = openStores(platform);
    const { stores, reminderPreparation } = await startUp(platform, opening);
    await reminderPreparation;

    expect(stores).toBe(await opening);
    expect(steps).toEqual(['messaging', 'boxes', 'notifications']);
  });

  it('hands over the stores while the notifications plug-in is still starting', async () => {
    const { platform, notifications } = platformOn(new MemoryBackend());
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver when start-up begins.
    notifications.hold(new Promise<void>((resolve) => (release = resolve)));

    const { reminderPreparation } = await startUp(platform);
    expect(notifications.initialized).toBe(false);

    release();
    await reminderPreparation;
    expect(notifications.initialized).toBe(true);
  });

  it('purges a reminder due now before the plug-in starts, and keeps one a minute ahead', async () => {
    const backend = new MemoryBackend();
    // The edge of the purge: a kick-off equal to the clock's time counts as past, one 60 000 ms
    // later does not.
    await storeReminders(backend, [
      reminder(1, now),
      reminder(2, new Date(now.getTime() + 60_000)),
    ]);
    const steps: string[] = [];
    const { platform } = platformOn(backend, steps);
    // This clock logs its reading, which places the purge among the other steps; the one from
    // `platformOn` logs nothing.
    const clock = () => {
      steps.push('purge reads the clock');
      return now;
    };

    const { stores, reminderPreparation } = await startUp({ ...platform, clock });
    await reminderPreparation;

    expect(steps).toEqual(['messaging', 'boxes', 'purge reads the clock', 'notifications']);
    expect(stores.reminders.contains(1)).toBe(false);
    expect(stores.reminders.contains(2)).toBe(true);
  });

  it("purges by the service's time once it has spoken, never by a device clock days ahead", async () => {
    const backend = new MemoryBackend();
    const tomorrow = new Date(now.getTime() + 24 * 60 * 60_000);
    await storeReminders(backend, [reminder(1, now), reminder(2, tomorrow)]);
    const { platform } = platformOn(backend);
    // The device clock reads 1 January at 20:00, by which both reminders would be past, the second
    // being due on 31 December at 20:00.
    const time = new ServiceTime(() => new Date(now.getTime() + 2 * 24 * 60 * 60_000));

    const { stores } = await startUp({ ...platform, serviceTime: time });
    // Gives pending promise callbacks a turn: with no word from the service, even the reminder
    // that is due has to stay.
    await Promise.resolve();
    expect(stores.reminders.contains(1)).toBe(true);

    // The service now says 20:01 on the 30th, which is past the first kick-off and almost a day
    // short of the second.
    time.heard(new Date(now.getTime() + 60_000).toUTCString());
    await time.firstWord;
    // The purge hangs on `firstWord` through a `then` of its own, which `reminderPreparation` does
    // not wait for, so a timer turn lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stores.reminders.contains(1)).toBe(false);
    expect(stores.reminders.contains(2)).toBe(true);
  });

  it('still hands over the stores when the plug-in fails', async () => {
    const { platform, notifications } = platformOn(new MemoryBackend());
    notifications.hold(Promise.reject(new Error('no plug-in')));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    const { stores, reminderPreparation } = await startUp(platform);
    // This resolves although the plug-in failed, because `startUp` turns the rejection into the
    // warning checked below.
    await reminderPreparation;
    expect(stores.reminders.values()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Reminder preparation stopped', expect.any(Error));
  });

  it('stops when the messaging core refuses to start', async () => {
    const { platform } = platformOn(new MemoryBackend());
    const refused = {
      ...platform,
      messagingCore: { initialize: () => Promise.reject(new Error('x')) },
    };
    // Only the preparation has its errors caught; a rejection while the stores open passes
    // straight through to the caller.
    await expect(startUp(refused)).rejects.toThrow('x');
  });
});
