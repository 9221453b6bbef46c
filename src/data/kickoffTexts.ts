import { deviceClock, type WallClock } from './wallClock';

/** The three texts a `Match` keeps of its kick-off, all in the device's local time. */
export interface KickoffTexts {
  /** "d/MM/y", e.g. "3/01/2027". */
  readonly dateText: string;
  /** "HH:mm", e.g. "09:05". */
  readonly timeText: string;
  /** "y, MM, d, HH, mm", e.g. "2027, 01, 3, 09, 05": read back by `parseKickoffText`. */
  readonly kickoffText: string;
}

/**
 * Formats the kick-off by string padding: the patterns are numeric, so no locale is involved.
 * The texts are in the device's zone; tests name another as `device`.
 */
export function kickoffTextsOf(instant: Date, device: WallClock = deviceClock): KickoffTexts {
  const time = device.timeAt(instant);
  const year = time.year;
  const month = twoDigits(time.month);
  const day = time.day;
  const hour = twoDigits(time.hour);
  const minute = twoDigits(time.minute);
  return {
    dateText: `${day}/${month}/${year}`,
    timeText: `${hour}:${minute}`,
    kickoffText: `${year}, ${month}, ${day}, ${hour}, ${minute}`,
  };
}

const kickoffPattern = /^(\d{1,4}), (\d{2}), (\d{1,2}), (\d{2}), (\d{2})$/;

/**
 * The kick-off instant, to the minute, from a `kickoffText` in the device's zone (or
 * `device`'s); null for a text that is not of the pattern or names no real date-time.
 */
export function parseKickoffText(text: string, device: WallClock = deviceClock): Date | null {
  const parts = kickoffPattern.exec(text);
  if (parts === null) return null;
  const year = Number(parts[1]);
  const month = Number(parts[2]);
  const day = Number(parts[3]);
  const hour = Number(parts[4]);
  const minute = Number(parts[5]);
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59) return null;
  const instant = device.instant(year, month, day, hour, minute);
  return device.timeAt(instant).day === day ? instant : null;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}
