import type { WallClock } from '../src/data/wallClock';

/** "são-paulo do Cerrado" → "sao-paulo-do-cerrado": file and page names without accents. */
export function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The date-time the clocks of `clock`'s zone show at `instant`, as the service writes it,
 * without an offset: "2026-12-30T16:00:00".
 */
export function wallIsoText(instant: Date, clock: WallClock): string {
  const time = clock.timeAt(instant);
  return (
    `${isoDate(time.year, time.month, time.day)}` +
    `T${pad(time.hour)}:${pad(time.minute)}:${pad(time.second)}`
  );
}

/** "2026-12-30". */
export function isoDate(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A stable number for a name, in [1000, 9999]. */
export function nameNumber(name: string): number {
  let hash = 0;
  for (let i = 0; i < name.length; i += 1) hash = (Math.imul(hash, 31) + name.charCodeAt(i)) >>> 0;
  return 1000 + (hash % 9000);
}
