/*
 * Exercises the single early request for today's games and the wrapped source that gives its
 * answer to the first ask. A recording source logs the asks that reach the service, and match ids
 * tell the answers apart: 1 comes from the early promise, 101 from the service for day 1. Together
 * they pin down that the early answer is used at most once, and only by a first ask that fits it.
 */
import type { Match } from '../data/Match';
import { aMatch } from '../test/aMatch';

import { EarlyToday, type GamesAnswer, withEarlyToday } from './earlyToday';
import type { GamesSource } from './GamesController';

function recordingSource() {
  const asks: [number, boolean][] = [];
  const source: GamesSource = {
    gamesOfDay: (day, screenShown) => {
      asks.push([day, screenShown]);
      return Promise.resolve({ kind: 'ok', value: [aMatch({ id: 100 + day })] });
    },
    decodeGames: () => ({ kind: 'ok', value: [aMatch({ id: 7 })] }),
  };
  return { source, asks };
}

const earlyGames: readonly Match[] = [aMatch({ id: 1 })];
/**
 * One settled promise can serve several tests, because what is used up is the wrapper's own
 * `pending` variable, not the promise.
 */
const early: Promise<GamesAnswer> = Promise.resolve({ kind: 'ok', value: earlyGames });

describe('the early ask for today', () => {
  it("asks the service for today's games of a shown screen, and has them at hand once they came", async () => {
    const { source, asks } = recordingSource();
    const early = new EarlyToday(source);
    expect(asks).toEqual([[1, true]]);
    // Still null although the source's promise is already resolved: a `then` callback never runs
    // in the same synchronous step.
    expect(early.gamesAtHand()).toBeNull();

    // The constructor attached its callback to this promise first, so the games are stored by the
    // time this await resumes.
    await early.answer;
    expect(early.gamesAtHand()).toEqual([aMatch({ id: 101 })]);
  });

  it.each<[string, GamesAnswer]>([
    ['an empty day', { kind: 'ok', value: [] }],
    ['a failure', { kind: 'network' }],
  ])('has nothing at hand after %s, which the first ask gets instead', async (_case, answer) => {
    const early = new EarlyToday({ gamesOfDay: () => Promise.resolve(answer) });
    await early.answer;
    expect(early.gamesAtHand()).toBeNull();
  });

  it('answers the first ask for today with the early answer, and only that one', async () => {
    const { source, asks } = recordingSource();
    const games = withEarlyToday(source, early);

    expect(await games.gamesOfDay(1, true)).toEqual({ kind: 'ok', value: earlyGames });
    // No ask was logged, so the answer came from the early promise alone.
    expect(asks).toEqual([]);
    await games.gamesOfDay(1, true);
    expect(asks).toEqual([[1, true]]);
  });

  it.each([
    ['another day', 2, true],
    ['today on a screen not shown', 1, false],
  ])(
    'passes a first ask for %s to the service and drops the early answer',
    async (_c, day, shown) => {
      const { source, asks } = recordingSource();
      const games = withEarlyToday(source, early);

      // The first ask clears `pending` whether or not it fits, so the ask for today that follows
      // must reach the service too. Keeping the early answer for later would leave one entry in
      // `asks` instead of two.
      await games.gamesOfDay(day, shown);
      await games.gamesOfDay(1, true);
      expect(asks).toEqual([
        [day, shown],
        [1, true],
      ]);
    },
  );

  it("leaves the reading of a live payload to the service's source", () => {
    const { source } = recordingSource();
    expect(withEarlyToday(source, early).decodeGames({ data: [] })).toEqual({
      kind: 'ok',
      value: [aMatch({ id: 7 })],
    });
  });

  it('passes every ask to the service when nothing was asked early', async () => {
    const { source, asks } = recordingSource();
    await withEarlyToday(source, undefined).gamesOfDay(1, true);
    expect(asks).toEqual([[1, true]]);
  });
});
