import { todayIndex } from '../src/data/dayIndex';
import type { DecodeResult } from '../src/data/DecodeResult';
import { parseKickoffText } from '../src/data/kickoffTexts';
import type { Match } from '../src/data/Match';
import { zoneClock } from '../src/data/wallClock';
import { favouriteFilterKey, GamesController } from '../src/games/GamesController';
import { BoxStore } from '../src/platform/boxes/BoxStore';
import { MemoryBackend } from '../src/platform/boxes/fake';
import { FakeKeyValueStore } from '../src/platform/keyValue/fake';
import { FakeLiveUpdates } from '../src/platform/live/fake';
import { FakeNotificationsPlugin } from '../src/platform/notifications/fake';
import { NotificationService } from '../src/reminders/NotificationService';
import { PendingReminders } from '../src/reminders/PendingReminders';
import { ReminderAdapter } from '../src/reminders/ReminderAdapter';
import { ReminderFollower } from '../src/reminders/ReminderFollower';
import { REMINDER_BOX_NAME, ReminderStore } from '../src/reminders/ReminderStore';
import { FakeGamesSource } from '../src/test/FakeGamesSource';

/** The morning of the benchmark's day: every game of the evening's list is still to come. */
const morning = () => new Date('2026-12-30T08:00:00-03:00');
const remindedCount = 3;

/**
 * A games controller as the app holds it during an evening of games: today's list shown with
 * the favourite filter on for three leagues, the detail screen following a game of the live
 * list, the live connection up, and reminders on three games of `text` (a "ready" payload),
 * set at the kick-offs it lists, so their follower looks each up at every event and finds
 * nothing to change. `receive` delivers one "ready" event as the socket does: the message
 * text parsed, then handed to the controller's handler.
 */
export async function liveGamesController(text: string) {
  // Its "ready" games are read in the service's zone, as the app's client reads them.
  const source = new FakeGamesSource(zoneClock('America/Sao_Paulo'));
  const live = new FakeLiveUpdates();
  const controller = new GamesController(
    source,
    new FakeKeyValueStore({ [favouriteFilterKey]: true }),
    { ids: () => [1, 2, 6] },
    live,
    null,
    await followerOf(source.decodeGames(JSON.parse(text))),
  );
  await controller.load(todayIndex, true);
  const debug = console.debug;
  console.debug = () => {};
  live.live.serverConnects();
  console.debug = debug;
  controller.selectDetail(3, 2);
  return {
    controller,
    receive(payload: string): void {
      live.live.push(JSON.parse(payload));
    },
  };
}

/** The follower of reminders on three of the games not yet begun, spread over the list. */
async function followerOf(games: DecodeResult<readonly Match[]>): Promise<ReminderFollower> {
  if (games.kind !== 'ok') throw new Error('the "ready" payload does not decode');
  const boxes = new BoxStore(new MemoryBackend());
  boxes.registerAdapter(ReminderAdapter);
  await boxes.openBox(REMINDER_BOX_NAME);
  const store = ReminderStore.of(boxes);
  const notifications = new NotificationService(new FakeNotificationsPlugin(), morning);
  const notBegun = games.value.filter((game) => game.StatusJogo === 'NS');
  const step = Math.floor(notBegun.length / remindedCount);
  for (let i = 0; i < remindedCount; i += 1) {
    const match = notBegun[i * step];
    await store.put(match.id, {
      matchId: match.id,
      time: match.timeText,
      date: match.dateText,
      title: match.title,
      kickoff: parseKickoffText(match.kickoffText),
    });
  }
  const pending = new PendingReminders(store, notifications, { refused: () => {} }, morning);
  return new ReminderFollower(
    store,
    notifications,
    pending,
    () => {},
    morning,
    () => {},
  );
}
