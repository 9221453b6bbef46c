/// <reference lib="esnext.temporal" />
/** A date and time of day as the clocks of some zone show it; `month` runs from 1 to 12. */
export interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/**
 * The clocks of one time zone: the instant at which they show a given date and time, and the
 * date and time they show at an instant. Kick-offs are read in the match service's zone and
 * written in the device's.
 */
export interface WallClock {
  /**
   * The instant at which the zone's clocks show this date and time (hour 0 to 23). A time that
   * the zone skips (clocks put forward) is moved on by the length of the gap; a time that it
   * shows twice (clocks put back) is the earlier instant, as `Date` does for local time.
   */
  instant(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second?: number,
    millisecond?: number,
  ): Date;
  /** The date and time the zone's clocks show at `instant`, to the second. */
  timeAt(instant: Date): WallTime;
}

/** The device's own clocks, through the local methods of `Date`. */
export const deviceClock: WallClock = {
  instant: localDateTime,
  timeAt: (instant) => ({
    year: instant.getFullYear(),
    month: instant.getMonth() + 1,
    day: instant.getDate(),
    hour: instant.getHours(),
    minute: instant.getMinutes(),
    second: instant.getSeconds(),
  }),
};

/** The instant of a local wall-clock time; years below 100 are taken as written, not as 19xx. */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second = 0,
  millisecond = 0,
): Date {
  const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
  if (year < 100) date.setFullYear(year, month - 1, day);
  return date;
}

/** The clocks of the zone named, or the device's own when none is. */
export function clockOfZone(timeZone: string | null): WallClock {
  return timeZone === null ? deviceClock : zoneClock(timeZone);
}

/**
 * The platform's `Temporal`, where it has one (browsers do; Hermes and Node 20 do not). Its
 * zone rules come without `Intl`'s locale data, whose loading at the first `Intl` object costs
 * a phone-class CPU about 100 ms of the page's start; the zone clock asks `Temporal` where it
 * can and `Intl.DateTimeFormat` elsewhere, with the same answers.
 */
export type TemporalApi = typeof Temporal;
const platformTemporal: TemporalApi | null =
  (globalThis as { Temporal?: TemporalApi }).Temporal ?? null;

/** Whether the platform knows the zone by this name, e.g. "America/Sao_Paulo". */
export function isTimeZone(name: string, temporal = platformTemporal): boolean {
  try {
    zoneClock(name, temporal);
    return true;
  } catch {
    return false;
  }
}

/**
 * The clocks of an IANA zone, from the platform's zone data, so summer times and changed rules
 * are those of the zone at each date, never a fixed offset. Throws a `RangeError` for a zone
 * the platform does not know. Make one clock per zone and keep it.
 */
export function zoneClock(timeZone: string, temporal = platformTemporal): WallClock {
  return temporal === null ? intlZoneClock(timeZone) : temporalZoneClock(timeZone, temporal);
}

/**
 * A zone's clocks through `Temporal`. A time that the zone skips or shows twice is resolved
 * as `Date` resolves local time ("compatible"), and fields out of their range roll over as
 * `Date.UTC` rolls them, as the `Intl` clock does.
 */
function temporalZoneClock(timeZone: string, temporal: TemporalApi): WallClock {
  temporal.Instant.fromEpochMilliseconds(0).toZonedDateTimeISO(timeZone);
  return {
    instant(year, month, day, hour, minute, second = 0, millisecond = 0) {
      const wall = new Date(utcMs(year, month, day, hour, minute, second, millisecond));
      if (Number.isNaN(wall.getTime())) return wall;
      const local = new temporal.PlainDateTime(
        wall.getUTCFullYear(),
        wall.getUTCMonth() + 1,
        wall.getUTCDate(),
        wall.getUTCHours(),
        wall.getUTCMinutes(),
        wall.getUTCSeconds(),
        wall.getUTCMilliseconds(),
      );
      return new Date(
        local.toZonedDateTime(timeZone, { disambiguation: 'compatible' }).epochMilliseconds,
      );
    },
    timeAt(instant) {
      const time = temporal.Instant.fromEpochMilliseconds(instant.getTime()).toZonedDateTimeISO(
        timeZone,
      );
      const { year, month, day, hour, minute, second } = time;
      return { year, month, day, hour, minute, second };
    },
  };
}

/**
 * A zone's clocks through `Intl.DateTimeFormat`.
 *
 * Asking the platform costs a few microseconds a time, and a day of games asks for the same
 * few hours over and over, so the offset of each wall-clock hour is kept once found. The
 * cache belongs to this clock; make one clock per zone and keep it.
 */
function intlZoneClock(timeZone: string): WallClock {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hour12: false,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });

  const timeAt = (instant: Date): WallTime => {
    let ms = instant.getTime();
    // Before year 1 the platform names years by era; the calendar repeats every 400 years and
    // every zone kept its local mean time then, so a later cycle shows the same clock time.
    let cycles = 0;
    while (ms < firstYearMs) {
      ms += cycleMs;
      cycles += 1;
    }
    let year = 0;
    let month = 0;
    let day = 0;
    let hour = 0;
    let minute = 0;
    let second = 0;
    for (const part of format.formatToParts(new Date(ms))) {
      const value = Number(part.value);
      switch (part.type) {
        case 'year':
          year = value;
          break;
        case 'month':
          month = value;
          break;
        case 'day':
          day = value;
          break;
        case 'hour':
          // Some engines write midnight as "24" when told not to use a 12-hour clock.
          hour = value === 24 ? 0 : value;
          break;
        case 'minute':
          minute = value;
          break;
        case 'second':
          second = value;
          break;
      }
    }
    return { year: year - 400 * cycles, month, day, hour, minute, second };
  };

  /** How far the zone's clocks are ahead of UTC at instant `ms`, in milliseconds. */
  const offsetAt = (ms: number): number => {
    const whole = ms - mod(ms, 1000);
    const time = timeAt(new Date(whole));
    return utcMs(time.year, time.month, time.day, time.hour, time.minute, time.second, 0) - whole;
  };

  /** The offset by which wall-clock time `wall` (written as if it were UTC) is read. */
  const offsetOfWall = (wall: number): number => {
    const before = offsetAt(wall - dayMs);
    const after = offsetAt(wall + dayMs);
    const beforeFits = offsetAt(wall - before) === before;
    if (before === after) return beforeFits ? before : offsetAt(wall - before);
    const afterFits = offsetAt(wall - after) === after;
    // Shown twice: the larger offset gives the earlier instant.
    if (beforeFits && afterFits) return Math.max(before, after);
    if (beforeFits) return before;
    if (afterFits) return after;
    // Skipped: read with the offset of before the change, which moves it past the gap.
    return before;
  };

  /**
   * Wall-clock hour → its offset, for the hours with one offset throughout and none other
   * within a day around; `NaN` marks an hour near a change, whose times are each resolved.
   */
  const hourOffsets = new Map<number, number>();

  const offsetOfHour = (hourStart: number): number => {
    const before = offsetAt(hourStart - dayMs);
    const after = offsetAt(hourStart + hourMs + dayMs);
    const steady =
      before === after &&
      offsetAt(hourStart - before) === before &&
      offsetAt(hourStart + hourMs - 1000 - before) === before;
    return steady ? before : NaN;
  };

  return {
    instant(year, month, day, hour, minute, second = 0, millisecond = 0) {
      const wall = utcMs(year, month, day, hour, minute, second, millisecond);
      const hourStart = wall - mod(wall, hourMs);
      let offset = hourOffsets.get(hourStart);
      if (offset === undefined) {
        if (hourOffsets.size >= maxCachedHours) hourOffsets.clear();
        offset = offsetOfHour(hourStart);
        hourOffsets.set(hourStart, offset);
      }
      return new Date(wall - (Number.isNaN(offset) ? offsetOfWall(wall) : offset));
    },
    timeAt,
  };
}

/** The UTC instant of these fields; years below 100 are taken as written, not as 19xx. */
export function utcMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  if (year >= 100) return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;
/** 400 Gregorian years, a whole number of days and weeks. */
const cycleMs = 146_097 * dayMs;
const firstYearMs = utcMs(1, 1, 2, 0, 0, 0, 0);
/** A few months of kick-off hours; an app open for longer starts the cache afresh. */
const maxCachedHours = 4096;
