import { utcMs, type WallClock } from './wallClock';

/** The day indices of the games requests: 0 yesterday, 1 today, 2 tomorrow, then two more. */
export const dayCount = 5;
export const todayIndex = 1;

/** A calendar date; `month` runs from 1 to 12. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const dayMs = 24 * 60 * 60 * 1000;

/** The calendar date that `clock`'s zone shows at `instant`, as days since 1970-01-01. */
export function dayNumberAt(instant: Date, clock: WallClock): number {
  const time = clock.timeAt(instant);
  return Math.round(utcMs(time.year, time.month, time.day, 0, 0, 0, 0) / dayMs);
}

export function dateOfDayNumber(dayNumber: number): CalendarDate {
  const date = new Date(dayNumber * dayMs);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The instant at which the day `dayNumber` begins on `clock`'s zone. */
export function startOfDayNumber(dayNumber: number, clock: WallClock): Date {
  const { year, month, day } = dateOfDayNumber(dayNumber);
  return clock.instant(year, month, day, 0, 0);
}
