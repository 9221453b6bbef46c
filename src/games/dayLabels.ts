import type { CalendarDate } from '../data/dayIndex';
import { utcMs } from '../data/wallClock';
import { texts } from '../ui/texts';

/** Abbreviated weekdays of pt-BR (CLDR, format context), Sunday first. */
const weekdays = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'];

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
 * The five day tabs of the service's day `today`: yesterday, today, tomorrow, then the dates
 * two and three days on, which the games requests of day indices 3 and 4 name.
 */
export function dayLabels(today: CalendarDate): string[] {
  return [
    ...texts.games.dayTabs,
    dayTabDate(today.year, today.month, today.day + 2),
    dayTabDate(today.year, today.month, today.day + 3),
  ];
}
