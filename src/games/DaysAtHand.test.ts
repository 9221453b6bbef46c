import { FakeKeyValueStore } from '../platform/keyValue/fake';
import { ControllerRegistry } from '../state/ControllerRegistry';
import { aMatch } from '../test/aMatch';
import { registerDays } from '../test/daysRig';
import { FakeGamesSource } from '../test/FakeGamesSource';

const today = [aMatch({ id: 1 })];
const tomorrow = [aMatch({ id: 2 })];
const afterTomorrow = [aMatch({ id: 3 })];

/** The five days over a source that holds its answers until the test releases them. */
function heldDays() {
  const source = new FakeGamesSource()
    .answer(1, today)
    .answer(2, tomorrow)
    .answer(3, afterTomorrow)
    .answer(4, { kind: 'network' });
  source.hold();
  const { games, days } = registerDays(new ControllerRegistry(), new FakeKeyValueStore(), {
    source,
  });
  const notified = jest.fn();
  days.subscribe(notified);
  return { source, games, days, notified };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DaysAtHand', () => {
  it('asks for each day not at hand once, keeping the answers where the games tab finds them', async () => {
    const { source, games, days, notified } = heldDays();
    const firstLoad = games.load(1, true);

    days.gather();
    days.gather();
    // Today's load was on its way: its answer is waited for, not asked again.
    expect(source.requests).toEqual([1, 0, 2, 3, 4]);
    expect([0, 1, 2, 3, 4].map((day) => days.state(day))).toEqual(Array(5).fill('asking'));
    expect(notified).toHaveBeenCalledTimes(1);

    for (const day of [1, 0, 2, 3, 4]) source.release(day);
    await firstLoad;
    await settle();

    expect([0, 1, 2, 3, 4].map((day) => days.state(day))).toEqual([
      'atHand',
      'atHand',
      'atHand',
      'atHand',
      'failed',
    ]);
    expect([1, 2, 3].map((day) => days.gamesOf(day))).toEqual([today, tomorrow, afterTomorrow]);
    expect(games.selectedDay).toBe(1);
    expect(games.shownGames).toEqual(today);
    expect(notified).toHaveBeenCalledTimes(6);

    // The days that came are the games tab's too; the empty one and the failed one are asked
    // for again by the next gather, as the games tab would.
    const loaded = games.load(2, true);
    await loaded;
    expect(games.shownGames).toEqual(tomorrow);
    days.gather();
    expect(source.requests.slice(5)).toEqual([0, 4]);
  });

  it("shows the device's copy of a day the service could not answer", async () => {
    const copy = [aMatch({ id: 9 })];
    const { source, days } = heldDays();
    source.answer(0, { kind: 'copy', value: copy, fetchedAt: new Date(), cause: 'network' });

    days.gather();
    for (const day of [0, 1, 2, 3, 4]) source.release(day);
    await settle();

    expect(days.state(0)).toBe('atHand');
    expect(days.gamesOf(0)).toEqual(copy);
  });
});
