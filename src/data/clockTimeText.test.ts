/*
 * Checks that an instant prints in the zone of the clock passed in: 23:30 at -03:00 is 02:30 UTC,
 * so 11:30 in Tokyo.
 */
import { clockTimeText } from './clockTimeText';
import { zoneClock } from './wallClock';

describe('clockTimeText', () => {
  it.each([
    ['2026-12-30T09:05:00-03:00', 'America/Sao_Paulo', '09:05'],
    ['2026-12-30T09:05:00-03:00', 'America/Manaus', '08:05'],
    ['2026-12-30T23:30:00-03:00', 'Asia/Tokyo', '11:30'],
  ])('prints %s in %s as %s', (instant, zone, shown) => {
    expect(clockTimeText(new Date(instant), zoneClock(zone))).toBe(shown);
  });
});
