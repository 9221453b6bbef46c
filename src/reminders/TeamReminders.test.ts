/*
 * Runs TeamReminders over fake services with one fixed list of five games, then reads back the
 * stored reminders, the pending notifications and the toasts. A test builds its rig, hands over
 * the games or turns the switch, and waits with settle, because gamesListed returns nothing to
 * await. The stores belong to the services and not to the rig, so a second start on the same
 * services plays the part of an app restart.
 */
import type { Match } from '../data/Match';
import { localDateTime } from '../data/wallClock';
import { aMatch } from '../test/aMatch';
import { type FakeServices, fakeServices } from '../test/fakeServices';
import { teamRig } from '../test/teamRig';
import { texts } from '../ui/texts';

import { remindTeamsKey } from './TeamReminders';

/**
 * The fixtures refer to this team by its id: a game counts as followed when either of its sides
 * carries 4821.
 */
const serrano = { id: 4821, name: 'Atlético Serrano', logo: null };
const at = (day: number, hour: number) => localDateTime(2026, 12, day, hour, 0);
// The clock of the fake services stands at 30/12/2026 12:00.
const tonight = aMatch({ id: 11, id_time1: serrano.id, kickoff: at(30, 20) });
/**
 * Here the followed team is the second side, so both sides of a game are covered.
 */
const tomorrow = aMatch({
  id: 12,
  id_time2: serrano.id,
  Time2: 'Atlético Serrano',
  kickoff: at(31, 16),
});
/**
 * Two games of the followed team that must stay without a reminder for different reasons: this one
 * has left the status "NS", while the next is ruled out by its 10:00 kick-off alone, two hours
 * before the clock.
 */
const started = aMatch({ id: 13, id_time1: serrano.id, StatusJogo: '1H', kickoff: at(30, 11) });
const kickedOffLate = aMatch({ id: 14, id_time1: serrano.id, kickoff: at(30, 10) });
/**
 * Still to start at 21:00, so only its unfollowed teams keep it out.
 */
const others = aMatch({ id: 15, id_time1: 5, id_time2: 6, kickoff: at(30, 21) });
const day = [tonight, tomorrow, started, kickedOffLate, others];

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of fakes that
 * resolve without timers has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The team is followed while the switch is still off, and storing the switch does not by itself go
 * through the games. With the default options no reminder therefore exists until the test lists
 * games.
 */
async function rig({ on = true, follow = true } = {}) {
  const services = await fakeServices();
  const start = (games: () => readonly Match[] = () => day) => teamRig(services, { games });
  const first = start();
  if (follow) first.followed.toggle(serrano);
  if (on) await services.stores.keyValue.set(remindTeamsKey, true);
  return { services, ...first, restart: start };
}

const reminded = (services: FakeServices) =>
  services.stores.reminders.values().map((reminder) => reminder.matchId);

describe('TeamReminders', () => {
  it("sets a reminder for each game of a followed team still to start, with the bell's message, once", async () => {
    const { services, teamReminders, toast, changed } = await rig();

    teamReminders.gamesListed(day);
    // The first call has marked both games as busy before returning, so this one finds nothing
    // due.
    teamReminders.gamesListed(day);
    await settle();
    // The busy marks are gone by now; the stored reminders and the box of handled games hold the
    // games back instead.
    teamReminders.gamesListed(day);
    await settle();

    expect(reminded(services)).toEqual([11, 12]);
    expect([...services.notifications.pending.keys()]).toEqual(['11', '12']);
    expect(toast.mock.calls).toEqual([
      [texts.reminders.created(tonight.title), { queued: true }],
      [texts.reminders.created(tomorrow.title), { queued: true }],
    ]);
    // Two reminders but one call, as the list is told once after the whole batch.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('leaves a reminder removed by hand removed, after a restart too', async () => {
    const { services, teamReminders, restart } = await rig();
    teamReminders.gamesListed(day);
    await settle();

    // Deleting the reminder leaves the game in the handled box, and that entry is what blocks a
    // new one.
    await services.stores.reminders.delete(tonight.id);
    teamReminders.gamesListed(day);
    await settle();
    // The new instance starts with no busy games and shares only the stores, so this passes only
    // if the mark was stored.
    restart().teamReminders.gamesListed(day);
    await settle();

    expect(reminded(services)).toEqual([12]);
  });

  it('counts a reminder set by hand while it is on: removed, it does not come back', async () => {
    const { services, teamReminders } = await rig();
    // The store's change makes TeamReminders note the game, as the switch is on and 20:00 is still
    // ahead of the clock. Deleted afterwards, the reminder leaves that note behind.
    await services.stores.reminders.put(tonight.id, {
      matchId: tonight.id,
      time: tonight.timeText,
      date: tonight.dateText,
      title: tonight.title,
      kickoff: at(30, 20),
    });
    await services.stores.reminders.delete(tonight.id);

    teamReminders.gamesListed(day);
    await settle();

    expect(reminded(services)).toEqual([12]);
  });

  it.each([
    ['the switch is off', { on: false }],
    ['no team is followed', { follow: false }],
  ])('sets nothing while %s', async (_, options) => {
    const { services, teamReminders, toast } = await rig(options);

    teamReminders.gamesListed(day);
    await settle();

    expect(reminded(services)).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('turned on, asks for the permission and reminds of the games at hand; refused, it stays off and says where to allow them', async () => {
    const { services, teamReminders, toast } = await rig({ on: false });
    services.notifications.permission = 'denied';

    // On a refusal switchTo returns before it changes the switch or writes to the store.
    await teamReminders.switchTo(true);
    expect(teamReminders.on).toBe(false);
    expect(toast).toHaveBeenCalledWith(texts.reminders.permissionDenied);

    services.notifications.permission = 'granted';
    await teamReminders.switchTo(true);
    // Awaiting switchTo covers the permission and the switch, not the reminders, which it starts
    // without waiting for them.
    await settle();
    expect(teamReminders.on).toBe(true);
    expect(services.stores.keyValue.get(remindTeamsKey)).toBe(true);
    expect(reminded(services)).toEqual([11, 12]);
  });

  it('shows the switch as another tab turns it, and then reminds of the games listed', async () => {
    const { services, teamReminders } = await rig({ on: false });
    const listener = jest.fn();
    teamReminders.subscribe(listener);

    // Writing straight to the store stands for the other tab. The handler only updates the switch
    // and notifies, so the games have to be listed before a reminder appears.
    await services.stores.keyValue.set(remindTeamsKey, true);
    expect(teamReminders.on).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    teamReminders.gamesListed(day);
    await settle();

    expect(reminded(services)).toEqual([11, 12]);
  });

  it('reminds of the games at hand of a team followed while it is on', async () => {
    const { services, followed } = await rig({ follow: false });

    // Nobody lists games here: the change in the followed teams makes TeamReminders ask for the
    // games at hand, which the rig answers with the five fixtures.
    followed.toggle(serrano);
    await settle();

    expect(reminded(services)).toEqual([11, 12]);
  });
});
