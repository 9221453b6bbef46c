import { texts } from '../ui/texts';

/** Abbreviated weekdays of pt-BR (CLDR, format context), Sunday first. */
const weekdays = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'];

const hour = 60 * 60 * 1000;

/** "E, dd-MM" in pt-BR, produced here because the platforms' Intl data differ. */
export function dayTabDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${weekdays[date.getDay()]}, ${day}-${month}`;
}

/** The five day tabs: yesterday, today, tomorrow, then the dates 48 and 72 hours from now. */
export function dayLabels(now: Date): string[] {
  return [
    ...texts.games.dayTabs,
    dayTabDate(new Date(now.getTime() + 48 * hour)),
    dayTabDate(new Date(now.getTime() + 72 * hour)),
  ];
}
