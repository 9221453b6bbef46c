import { deviceClock, utcMs, type WallClock } from '../data/wallClock';
import { texts } from '../ui/texts';

/** Abbreviated weekdays of pt-BR (CLDR, format context), Sunday first. */
const weekdays = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'];

const hour = 60 * 60 * 1000;

/**
 * "E, dd-MM" in pt-BR of a calendar date (`month` 1 to 12; a day past the month's end rolls
 * into the next), produced here because the platforms' Intl data differ.
 */
export function dayTabDate(year: number, month: number, day: number): string {
  const date = new Date(utcMs(year, month, day, 12, 0, 0, 0));
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${weekdays[date.getUTCDay()]}, ${dd}-${mm}`;
}

/**
 * The five day tabs: yesterday, today, tomorrow, then two dates. With the service's zone they
 * are the service's days, whose day indices the games requests name: its calendar day at
 * `now`, plus 2 and plus 3 days, wherever the device is. Without one, they are the device's
 * dates 48 and 72 hours from now.
 */
export function dayLabels(
  now: Date,
  service: WallClock | null,
  device: WallClock = deviceClock,
): string[] {
  if (service === null) {
    const later = (hours: number) => device.timeAt(new Date(now.getTime() + hours * hour));
    const [third, fourth] = [later(48), later(72)];
    return [
      ...texts.games.dayTabs,
      dayTabDate(third.year, third.month, third.day),
      dayTabDate(fourth.year, fourth.month, fourth.day),
    ];
  }
  const today = service.timeAt(now);
  return [
    ...texts.games.dayTabs,
    dayTabDate(today.year, today.month, today.day + 2),
    dayTabDate(today.year, today.month, today.day + 3),
  ];
}
