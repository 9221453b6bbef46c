/*
 * Checks that the remembering reader gives the same instants as `parseIsoDateTime`, while asking
 * its clock only once for a repeated text. Readers made for one clock share what they have read,
 * so the tests make two readers, as two lists would.
 */
import { parseIsoDateTime } from './dateTime';
import { kickoffInstantReader } from './kickoffInstants';
import { type WallClock, zoneClock } from './wallClock';

/** A clock of São Paulo that counts the instants it is asked for. */
function countingClock() {
  // Each call returns a new object, and kept instants are filed by clock object, so no test sees
  // another's texts.
  const zone = zoneClock('America/Sao_Paulo');
  const clock = {
    asked: 0,
    instant(...fields: Parameters<WallClock['instant']>) {
      clock.asked += 1;
      return zone.instant(...fields);
    },
    timeAt: zone.timeAt,
  };
  return clock;
}

describe('kick-off instants of a zone clock', () => {
  it.each(['2026-12-30T20:00:00', '2026-12-30T20:00:00-02:00', '2026-02-29T20:00:00', 'amanhã'])(
    'reads %s as the date-time reader does, in every list',
    (text) => {
      const clock = countingClock();
      const expected = parseIsoDateTime(text, clock)?.getTime() ?? null;
      const first = kickoffInstantReader(clock);
      const second = kickoffInstantReader(clock);
      expect(first(text)?.getTime() ?? null).toBe(expected);
      // The second reader answers from the kept value, so this also covers a refused text, kept as
      // `NaN` and handed out as `null`.
      expect(second(text)?.getTime() ?? null).toBe(expected);
    },
  );

  it('asks the clock once per text across lists, and hands out a new Date each time', () => {
    const clock = countingClock();
    const first = kickoffInstantReader(clock)('2026-12-30T20:00:00');
    const again = kickoffInstantReader(clock)('2026-12-30T20:00:00');
    expect(clock.asked).toBe(1);
    // A `Date` can be changed by whoever holds it, so a shared one could spoil later answers.
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });

  it("keeps each clock's instants apart", () => {
    const text = '2026-12-30T20:00:00';
    // Reading for São Paulo first keeps 23:00 UTC for this text; Tokyo must still get 11:00 UTC.
    kickoffInstantReader(zoneClock('America/Sao_Paulo'))(text);
    expect(kickoffInstantReader(zoneClock('Asia/Tokyo'))(text)).toEqual(
      new Date('2026-12-30T20:00:00+09:00'),
    );
  });
});
