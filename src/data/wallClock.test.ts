/*
 * Checks that wall-clock times turn into the right instants and back, with the zone rules read
 * through `Intl` and through `Temporal`. Fixed cases and a sweep against the device's own clock
 * run once per source; a short suite covers zone names and the fallback to the device. The last
 * suite has no expected values: it draws zones and times at random and compares the two sources,
 * so a mistake that both share can only show up in the earlier cases.
 */
import * as fc from 'fast-check';
import { Temporal } from 'temporal-polyfill';

import {
  clockOfZone,
  deviceClock,
  isTimeZone,
  localDateTime,
  type TemporalApi,
  zoneClock,
} from './wallClock';

const iso = (date: Date) => date.toISOString();

const polyfill = Temporal as unknown as TemporalApi;
/** The platform's two sources of zone rules: `Intl` (Hermes, Node) and `Temporal` (browsers). */
const sources = [
  ['Intl', null],
  ['Temporal', polyfill],
] as const;

describe.each(sources)('zoneClock through %s', (_, temporal) => {
  // `temporal` is passed even when it is `null`: left out, it would default to the platform's own
  // `Temporal`, and the `Intl` path would go untested wherever there is one.
  const zoneClockOf = (zone: string) => zoneClock(zone, temporal);

  // In New York 02:30 on 2026-03-08 is skipped: read with the offset of before the change, UTC-5,
  // it gives 07:30Z, which the clocks show as 03:30. On 2026-11-01 they show 01:30 twice, and the
  // earlier one, at UTC-4, gives 05:30Z. Year 50 would become 1950 if it went straight to
  // `Date.UTC`.
  it.each([
    ['America/Sao_Paulo', [2026, 12, 30, 20, 0], '2026-12-30T23:00:00.000Z'],
    ['America/Manaus', [2026, 12, 30, 20, 0], '2026-12-31T00:00:00.000Z'],
    ['America/Rio_Branco', [2026, 12, 30, 20, 0], '2026-12-31T01:00:00.000Z'],
    ['America/Noronha', [2026, 12, 30, 20, 0], '2026-12-30T22:00:00.000Z'],
    ['Asia/Tokyo', [2026, 12, 31, 8, 0], '2026-12-30T23:00:00.000Z'],
    // São Paulo kept a summer time until 2019: it started at 00:00 on 2018-11-04 (a skipped
    // hour) and ended at 00:00 on 2019-02-17 (23:00 to 23:59 of the 16th shown twice).
    ['America/Sao_Paulo', [2018, 11, 4, 0, 30], '2018-11-04T03:30:00.000Z'],
    ['America/Sao_Paulo', [2018, 11, 4, 1, 30], '2018-11-04T03:30:00.000Z'],
    ['America/Sao_Paulo', [2019, 2, 16, 23, 30], '2019-02-17T01:30:00.000Z'],
    ['America/Sao_Paulo', [2019, 2, 17, 0, 30], '2019-02-17T03:30:00.000Z'],
    ['America/New_York', [2026, 3, 8, 2, 30], '2026-03-08T07:30:00.000Z'],
    ['America/New_York', [2026, 11, 1, 1, 30], '2026-11-01T05:30:00.000Z'],
    ['Europe/Lisbon', [2026, 7, 1, 21, 0], '2026-07-01T20:00:00.000Z'],
    ['UTC', [50, 3, 1, 12, 0], '0050-03-01T12:00:00.000Z'],
  ] as const)('in %s, %j is %s', (zone, [year, month, day, hour, minute], expected) => {
    expect(iso(zoneClockOf(zone).instant(year, month, day, hour, minute))).toBe(expected);
  });

  // The `Intl` clock keeps one offset per wall-clock hour, here for the one from 20:00, and
  // subtracts it from the full time, so the 15 min 30.250 s must survive both the first call and
  // the cached one.
  it('keeps seconds and milliseconds, and gives the same instant from its cache', () => {
    const clock = zoneClockOf('America/Manaus');
    const first = clock.instant(2026, 12, 30, 20, 15, 30, 250);
    expect(iso(first)).toBe('2026-12-31T00:15:30.250Z');
    expect(clock.instant(2026, 12, 30, 20, 15, 30, 250)).toEqual(first);
  });

  // Midnight in Tokyo must come out as hour 0 even where an engine writes 24. Year 0 is too early
  // for the `Intl` clock to format directly: it reads the same date in year 400 and takes 400 off
  // again.
  it.each([
    ['America/Sao_Paulo', '2026-12-31T02:30:00Z', [2026, 12, 30, 23, 30, 0]],
    ['Asia/Tokyo', '2026-12-31T15:00:05Z', [2027, 1, 1, 0, 0, 5]],
    ['America/Rio_Branco', '2027-01-01T04:59:59Z', [2026, 12, 31, 23, 59, 59]],
    ['UTC', '0000-06-15T10:00:00Z', [0, 6, 15, 10, 0, 0]],
  ] as const)('in %s, %s shows %j', (zone, instant, [year, month, day, hour, minute, second]) => {
    expect(zoneClockOf(zone).timeAt(new Date(instant))).toEqual({
      year,
      month,
      day,
      hour,
      minute,
      second,
    });
  });

  it("agrees with the device's own clock in the zone these tests run in", () => {
    const device = zoneClockOf(Intl.DateTimeFormat().resolvedOptions().timeZone);
    // Every 5 h 7 min over 2017 to 2020 meets each hour of the day and the summer-time
    // changes of zones that had them then.
    for (let ms = Date.UTC(2017, 0, 1); ms < Date.UTC(2021, 0, 1); ms += 307 * 60_000) {
      const instant = new Date(ms);
      const time = deviceClock.timeAt(instant);
      expect(device.timeAt(instant)).toEqual(time);
      const { year, month, day, hour, minute } = time;
      // Compared with `localDateTime` and not with `instant`, because a time shown twice leads
      // back to the earlier of its two instants, which need not be the one it was read from.
      expect(device.instant(year, month, day, hour, minute)).toEqual(
        localDateTime(year, month, day, hour, minute),
      );
    }
  });
});

describe('the service zone setting', () => {
  it.each([
    ['America/Sao_Paulo', true],
    ['Asia/Tokyo', true],
    ['UTC', true],
    ['America/Brasilia', false],
    ['Mars/Olympus_Mons', false],
    ['', false],
  ])('%j is a zone: %s', (name, known) => {
    for (const [, temporal] of sources) expect(isTimeZone(name, temporal)).toBe(known);
  });

  it("falls back to the device's clock when no zone is named", () => {
    expect(clockOfZone(null)).toBe(deviceClock);
  });
});

describe('the two sources of zone rules', () => {
  // Lord Howe moves its clocks by half an hour, so a change there can split a wall-clock hour,
  // which one cached offset could not serve.
  const zones = ['America/Sao_Paulo', 'America/New_York', 'Europe/Lisbon', 'Australia/Lord_Howe'];
  const byTemporal = new Map(zones.map((zone) => [zone, zoneClock(zone, polyfill)]));
  const byIntl = new Map(zones.map((zone) => [zone, zoneClock(zone, null)]));
  const zone = fc.constantFrom(...zones);

  it('show the same time at every instant, summer times and local mean time included', () => {
    const instant = fc.integer({ min: Date.UTC(1, 0, 1), max: Date.UTC(2100, 0, 1) });
    fc.assert(
      fc.property(zone, instant, (name, ms) => {
        expect(byTemporal.get(name)!.timeAt(new Date(ms))).toEqual(
          byIntl.get(name)!.timeAt(new Date(ms)),
        );
      }),
    );
  });

  it('give the same instant for every wall-clock time, skipped, shown twice or rolled over', () => {
    // Day 32 and hour 24 are drawn on purpose. Both clocks first roll the fields over through
    // `utcMs`, so 32 February 2026 at 24:10 is 5 March at 00:10; `PlainDateTime` would throw on
    // the raw fields.
    const field = (min: number, max: number) => fc.integer({ min, max });
    fc.assert(
      fc.property(
        zone,
        fc.tuple(field(1900, 2100), field(1, 12), field(1, 32), field(0, 24), field(0, 59)),
        (name, [year, month, day, hour, minute]) => {
          expect(byTemporal.get(name)!.instant(year, month, day, hour, minute)).toEqual(
            byIntl.get(name)!.instant(year, month, day, hour, minute),
          );
        },
      ),
    );
  });
});
