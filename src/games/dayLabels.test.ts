/*
 * Checks the five tab labels by turning an instant into a day number on a given clock, the day
 * number into a calendar date, and that date into labels. Only the last two labels depend on the
 * date, so each case names just those.
 */
import { dateOfDayNumber, dayNumberAt } from '../data/dayIndex';
import { deviceClock, type WallClock, zoneClock } from '../data/wallClock';

import { dayLabels } from './dayLabels';

const labelsAt = (now: Date, clock: WallClock) =>
  dayLabels(dateOfDayNumber(dayNumberAt(now, clock)));

const tabs = (third: string, fourth: string) => ['ONTEM', 'HOJE', 'AMANHÃ', third, fourth];

describe('dayLabels', () => {
  // JavaScript months count from 0, so 11 is December. From 29 December, two days on is 31-12, and
  // three days on is day 32, which rolls over to 01-01.
  it.each([
    [new Date(2026, 11, 29, 10, 0), 'qui., 31-12', 'sex., 01-01'],
    [new Date(2026, 11, 30, 23, 30), 'sex., 01-01', 'sáb., 02-01'],
    [new Date(2027, 1, 26, 0, 0), 'dom., 28-02', 'seg., 01-03'],
    [new Date(2026, 3, 5, 12, 0), 'ter., 07-04', 'qua., 08-04'],
  ])('without a service zone, on %s names the two later days %s and %s', (now, third, fourth) => {
    expect(labelsAt(now, deviceClock)).toEqual(tabs(third, fourth));
  });

  // 02:30 UTC is still 23:30 on 30 December in São Paulo, so two days on is 01-01; half an hour
  // later the service's day is the 31st and both labels move on.
  it.each([
    ['2026-12-31T02:30:00Z', 'sex., 01-01', 'sáb., 02-01'],
    ['2026-12-31T03:00:00Z', 'sáb., 02-01', 'dom., 03-01'],
    ['2028-02-27T12:00:00-03:00', 'ter., 29-02', 'qua., 01-03'],
    ['2027-02-26T23:59:00-03:00', 'dom., 28-02', 'seg., 01-03'],
  ])("names the service's days two and three after its day at %s", (now, third, fourth) => {
    expect(labelsAt(new Date(now), zoneClock('America/Sao_Paulo'))).toEqual(tabs(third, fourth));
  });
});
