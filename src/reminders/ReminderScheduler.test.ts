/*
 * Follows a tap on the bell through `toggleReminder` and checks the three places it can change:
 * the store, the pending notifications and the messages. `setUp` joins a real store and
 * notification service to fakes of the storage, the plug-in and the preferences, which a test can
 * set to fail, refuse or report a platform limit. Changes of the store and messages go into one
 * shared log, so a test can check their order as well. The first group covers switching on and off
 * and the refusals, the second what browsers and phones without exact alarms add.
 */
import type { Match } from '../data/Match';
import { localDateTime } from '../data/wallClock';
import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';
import { FakeNotificationsPlugin } from '../platform/notifications/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { aMatch } from '../test/aMatch';
import { reminderSchedulers } from '../test/reminderSchedulers';
import { texts } from '../ui/texts';
import type { ToastOptions } from '../ui/Toast';

import { NotificationService } from './NotificationService';
import { ReminderAdapter } from './ReminderAdapter';
import { browserNoticeKey } from './ReminderAdvice';
import { REMINDER_BOX_NAME, ReminderStore } from './ReminderStore';

/**
 * The space at the end belongs to the message, and the comparisons are exact.
 */
const success = 'Notificação Criada com Sucesso para Atlético Serrano x União Praiana ';
const refusal = 'Notificação não pode ser criada! Hora menor que atual ou o jogo já foi iniciado!';

const today = (hour: number, minute: number, second = 0) =>
  localDateTime(2026, 12, 30, hour, minute, second);
const tomorrowAt4pm = localDateTime(2026, 12, 31, 16, 0);

/** A reminder store, the notification service on the fake plug-in, and a clock the test moves. */
async function setUp(start: Date) {
  const backend = new MemoryBackend();
  const boxes = new BoxStore(backend);
  boxes.registerAdapter(ReminderAdapter);
  await boxes.openBox(REMINDER_BOX_NAME);
  const store = ReminderStore.of(boxes);
  const plugin = new FakeNotificationsPlugin();
  // One list for both sources keeps their order in time. An empty store is logged as "store has "
  // with nothing after it, because an empty array turns into empty text.
  const events: string[] = [];
  store.subscribe(() => events.push(`store has ${store.values().map((r) => r.matchId)}`));
  const toast = jest.fn((text: string, _options?: ToastOptions | 'short' | 'long') => {
    events.push(text);
  });
  // The clock reads this variable at each call, so `setNow` takes effect for the service and the
  // schedulers after they are built.
  let now = start;
  const clock = () => now;
  const preferences = new FakePreferences();
  const schedulers = reminderSchedulers(
    store,
    new NotificationService(plugin, clock),
    toast,
    clock,
    preferences,
  );
  // Each tap gets a new scheduler, so what a second tap knows of the first comes from what was
  // kept outside it, such as the store entry.
  const toggle = (match: Match) => schedulers.create().toggleReminder(match);
  const setNow = (instant: Date) => (now = instant);
  return { store, plugin, preferences, events, toast, toggle, setNow, backend };
}

describe('ReminderScheduler.toggleReminder', () => {
  const match = aMatch({ id: 42, StatusJogo: 'NS', kickoff: tomorrowAt4pm });

  it('leaves the bell plain with nothing pending, and says why, when the reminder cannot be stored', async () => {
    const { store, plugin, events, toggle, backend } = await setUp(today(12, 0));
    // The fault is set once the box is open, so it hits the write of the new entry and not the
    // opening.
    backend.injectFault(1, 'before');

    await toggle(match);

    expect(store.contains(42)).toBe(false);
    expect(plugin.pending.size).toBe(0);
    // The store shows the entry at once and takes it back when the write fails, hence two store
    // events before the message. By then the notification that was scheduled first is gone too.
    expect(events).toEqual(['store has 42', 'store has ', texts.storage.unsaved]);
  });

  it('keeps the reminder on with its notification, and says why, when its deletion cannot be stored', async () => {
    const { store, plugin, events, toggle, backend } = await setUp(today(12, 0));
    await toggle(match);
    // Drops the events of switching on, so that the log holds just those of the failed switching
    // off.
    events.length = 0;
    backend.injectFault(1, 'before');

    await toggle(match);

    expect(store.contains(42)).toBe(true);
    expect([...plugin.pending.keys()]).toEqual(['42']);
    // The mirror of the failed creation: the entry disappears, comes back when the deletion cannot
    // be written, and then the message follows.
    expect(events).toEqual(['store has ', 'store has 42', texts.storage.unsaved]);
  });

  it('schedules the notification for the kick-off, then stores the reminder, then says so', async () => {
    const { store, plugin, events, toggle } = await setUp(today(12, 0));

    await toggle(match);

    // `id` is the match id as text, the key the plug-in files the notification under, while
    // `gameId` carries it as a number.
    expect([...plugin.pending.values()]).toEqual([
      {
        id: '42',
        title: '\u26BD\uFE0F Vai começar!',
        body: 'Atlético Serrano x União Praiana,  16:00h',
        at: tomorrowAt4pm,
        channelId: 'channel ID',
        gameId: 42,
      },
    ]);
    expect(store.values()).toEqual([
      {
        matchId: 42,
        time: '16:00',
        date: '31/12/2026',
        title: 'Atlético Serrano x União Praiana',
        kickoff: tomorrowAt4pm,
      },
    ]);
    // The channel comes before the question for permission, and scheduling comes last, after the
    // answer.
    expect(plugin.calls).toEqual(['createChannel channel ID', 'requestPermission', 'schedule 42']);
    expect(plugin.channels.get('channel ID')).toMatchObject({
      importance: 'max',
      sound: 'apitodefutebol.wav',
    });
    // The message follows the stored entry, so the user is not told of a reminder that could still
    // fail to be saved.
    expect(events).toEqual(['store has 42', success]);
  });

  it('switches an existing reminder off: entry and notification go, no message', async () => {
    const { store, plugin, toast, toggle } = await setUp(today(12, 0));
    await toggle(match);
    // Forgets the success message of the first tap, so that the check below speaks for the second
    // tap alone.
    toast.mockClear();

    await toggle(match);

    expect(store.values()).toEqual([]);
    expect(plugin.pending.size).toBe(0);
    expect(plugin.calls.at(-1)).toBe('cancel 42');
    expect(toast).not.toHaveBeenCalled();
  });

  it('refuses to switch off once the kick-off has passed, and keeps reminder and notification', async () => {
    const { store, plugin, toast, toggle, setNow } = await setUp(today(12, 0));
    // The same match object is tapped twice, at 12:00 and at 12:06, with its kick-off at 12:05 in
    // between.
    const soon = aMatch({ id: 42, kickoff: today(12, 5) });
    await toggle(soon);
    toast.mockClear();
    setNow(today(12, 6));

    await toggle(soon);

    // The refusal is checked before the stored entry is switched off, so the second tap changes
    // nothing.
    expect(toast.mock.calls).toEqual([[refusal]]);
    expect(store.contains(42)).toBe(true);
    expect(plugin.pending.has('42')).toBe(true);
  });

  // The first-half and postponed games kick off 28 hours later, so their status alone refuses
  // them. The last two rows show that seconds count: with the kick-off at 16:00, a tap at 16:00:30
  // is refused and one at 15:59:30 is accepted.
  it.each([
    ['a kick-off a minute past', 'NS', today(16, 0), today(16, 1), refusal],
    ['a game in its first half', '1H', tomorrowAt4pm, today(12, 0), refusal],
    ['a postponed game', 'PST', tomorrowAt4pm, today(12, 0), refusal],
    ['16:00 at 16:00:30', 'NS', today(16, 0), today(16, 0, 30), refusal],
    ['16:00 at 15:59:30', 'NS', today(16, 0), today(15, 59, 30), success],
  ])('answers %s with its message', async (_case, status, kickoff, now, message) => {
    const { store, plugin, toast, toggle } = await setUp(now);

    await toggle(aMatch({ id: 42, StatusJogo: status, kickoff }));

    expect(toast.mock.calls).toEqual([[message]]);
    // Entry and notification must both be there after a success and both be missing after a
    // refusal.
    expect(store.contains(42)).toBe(message === success);
    expect(plugin.pending.has('42')).toBe(message === success);
  });

  // In the second and third rows the plug-in is set to accept, so the refusal has another cause. 2
  // ** 31 is 2147483648, one more than a signed 32-bit integer holds. A kick-off equal to the
  // clock is refused here, although the bell is still shown at that instant.
  it.each([
    ['the platform refuses', 42, tomorrowAt4pm, 'refused'],
    ['the id does not fit 32 bits', 2 ** 31, tomorrowAt4pm, 'scheduled'],
    ['the kick-off is now, no longer in the future', 42, today(16, 0), 'scheduled'],
  ] as const)(
    'stores nothing and says it cannot be created when %s',
    async (_case, id, kickoff, outcome) => {
      const { store, plugin, toast, toggle } = await setUp(today(16, 0));
      plugin.outcome = outcome;

      await toggle(aMatch({ id, kickoff }));

      expect(toast.mock.calls).toEqual([[refusal]]);
      expect(store.values()).toEqual([]);
      expect(plugin.pending.size).toBe(0);
    },
  );

  it('accepts the widest 32-bit ids', async () => {
    const { store, toggle } = await setUp(today(12, 0));

    // The two ends of the signed 32-bit range, 2147483647 and -2147483648, which belong to it.
    await toggle(aMatch({ id: 2 ** 31 - 1, kickoff: tomorrowAt4pm }));
    await toggle(aMatch({ id: -(2 ** 31), kickoff: tomorrowAt4pm }));

    // The entries come back in ascending order of id, not in the order they were put in.
    expect(store.values().map((reminder) => reminder.matchId)).toEqual([-(2 ** 31), 2 ** 31 - 1]);
  });

  it('asks for the permission after making the channel, and stores nothing when refused', async () => {
    const { store, plugin, toast, toggle } = await setUp(today(12, 0));
    plugin.permission = 'denied';

    await toggle(match);

    // No "schedule 42" follows: a refused permission ends the tap before anything is scheduled or
    // stored.
    expect(plugin.calls).toEqual(['createChannel channel ID', 'requestPermission']);
    expect(toast.mock.calls).toEqual([[texts.reminders.permissionDenied]]);
    expect(store.values()).toEqual([]);
  });
});

describe('ReminderScheduler on the platforms’ limits', () => {
  const first = aMatch({ id: 42, kickoff: tomorrowAt4pm });
  // Another id and other teams, so the second tap makes a reminder of its own and does not switch
  // off the first, and its message can be told apart.
  const second = aMatch({ id: 43, Time: 'Azul', Time2: 'Norte', kickoff: tomorrowAt4pm });
  const reminderTexts = texts.reminders;

  it('in a browser, says where to allow notifications when they are refused, and stores nothing', async () => {
    const { store, plugin, toast, toggle } = await setUp(today(12, 0));
    // The permission is refused just as in the test above, so the host alone makes the difference
    // in the message.
    plugin.host = 'browser';
    plugin.permission = 'denied';

    await toggle(first);

    expect(toast.mock.calls).toEqual([[reminderTexts.browserPermissionDenied]]);
    expect(store.values()).toEqual([]);
    expect(plugin.pending.size).toBe(0);
  });

  it('in a browser, tells once per device that the notice comes only with the app open', async () => {
    const { plugin, preferences, events, toggle } = await setUp(today(12, 0));
    plugin.host = 'browser';

    await toggle(first);
    await toggle(second);

    // Store events are left out to compare the messages alone. The notice follows the first
    // success and is missing after the second, although that is a different match: it is
    // remembered for the device, not for each match.
    expect(events.filter((event) => !event.startsWith('store has'))).toEqual([
      success,
      reminderTexts.browserOnlyWhileOpen,
      reminderTexts.created('Azul x Norte'),
    ]);
    expect(preferences.values.get(browserNoticeKey)).toBe(true);
  });

  it('schedules without exact alarms, says it may ring late, and leads to the setting', async () => {
    const { store, plugin, toast, toggle } = await setUp(today(12, 0));
    // Inexact timing is no reason to refuse: the reminder is stored and scheduled as usual, and
    // just the extra message differs.
    plugin.timing = 'inexact';

    await toggle(first);

    expect(store.contains(42)).toBe(true);
    expect(plugin.pending.has('42')).toBe(true);
    expect(toast.mock.calls.map(([text]) => text)).toEqual([success, reminderTexts.inexactTiming]);
    const options = toast.mock.calls[1][1] as ToastOptions;
    // Queued, so that the warning waits for the success message instead of replacing it.
    expect(options.queued).toBe(true);
    // Runs the button of the toast as a press would. Nothing is awaited, so the plug-in has to be
    // called before `run` returns.
    options.action?.run();
    expect(plugin.calls.at(-1)).toBe('openExactTimingSetting');
  });

  // `afterSet` warns on "inexact" alone, so a platform that cannot tell its timing is treated like
  // an exact one.
  it.each(['exact', 'unknown'] as const)(
    'adds nothing to the success message when the timing is %s',
    async (timing) => {
      const { plugin, toast, toggle } = await setUp(today(12, 0));
      plugin.timing = timing;

      await toggle(first);

      expect(toast.mock.calls).toEqual([[success]]);
    },
  );
});
