import {
  dateOfDayNumber,
  dayCount,
  dayNumberAt,
  startOfDayNumber,
  todayIndex,
} from '../data/dayIndex';
import type { Match } from '../data/Match';
import type { ServiceTime } from '../data/ServiceTime';
import { deviceClock, type WallClock } from '../data/wallClock';

import { dayLabels } from './dayLabels';

/** A list as it came: when (by the device's clock) and for which day index it was asked. */
interface Received {
  readonly games: readonly Match[];
  readonly receivedAt: Date;
  readonly index: number;
}

/**
 * The five days of the games lists and the last list received for each. The day indices are
 * the service's, counted from its calendar day (in the service's zone), so they move at the
 * service's midnight: `follow` then moves each list with its day, yesterday's "today" becoming
 * today's "yesterday". A list's day is told by the moment it came, read with the service's time
 * as known now, so that a device clock put right by the service moves no list.
 */
export class ServiceDays {
  /** The last list received for each day index 0 to 4; empty when none is at hand. */
  readonly lists: (readonly Match[])[] = Array.from({ length: dayCount }, () => []);
  private readonly received: (Received | null)[] = Array.from({ length: dayCount }, () => null);
  private today = 0;
  /** The five tab labels of the present day. */
  labels: readonly string[] = [];
  private todayStartMs = 0;
  private tomorrowStartMs = 0;

  constructor(
    readonly time: ServiceTime,
    private readonly zone: WallClock = deviceClock,
  ) {
    this.takeDay(this.dayAt(time.device()));
  }

  /**
   * Takes the service's day at this moment; when it is another than before, every list moves
   * to the index of its own day (dropped when that is no longer among the five), and true is
   * returned. Cheap while the day is the same: two comparisons.
   */
  follow(): boolean {
    const now = this.time.now().getTime();
    if (now >= this.todayStartMs && now < this.tomorrowStartMs) return false;
    const today = this.dayAt(this.time.device());
    if (today === this.today) return false;
    this.takeDay(today);
    const kept = this.received.filter((entry) => entry !== null);
    this.received.fill(null);
    for (const entry of kept.sort((a, b) => a.receivedAt.getTime() - b.receivedAt.getTime())) {
      const index = this.indexOf(entry);
      if (index >= 0 && index < dayCount) this.received[index] = entry;
    }
    for (let index = 0; index < dayCount; index += 1) {
      this.lists[index] = this.received[index]?.games ?? [];
    }
    return true;
  }

  /** Whether the service's midnight has passed since the device's instant `askedAt`. */
  turnedSince(askedAt: Date): boolean {
    return this.dayAt(askedAt) !== this.today;
  }

  /** Keeps the list of day index `index`, which came now for a request made on this day. */
  keep(index: number, games: readonly Match[]): void {
    this.received[index] = { games, receivedAt: this.time.device(), index };
    this.lists[index] = games;
  }

  /** Whether today's list came on this very day of the service, not as yesterday's "AMANHÃ". */
  hasFreshToday(): boolean {
    const entry = this.received[todayIndex];
    return entry !== null && !this.turnedSince(entry.receivedAt);
  }

  /** The service's calendar day at a device instant, by the service's time as known now. */
  private dayAt(deviceInstant: Date): number {
    return dayNumberAt(this.time.of(deviceInstant), this.zone);
  }

  private indexOf(entry: Received): number {
    return this.dayAt(entry.receivedAt) + entry.index - this.today;
  }

  /** The present day, its labels, and the instants at which it begins and ends. */
  private takeDay(today: number): void {
    this.today = today;
    this.labels = dayLabels(dateOfDayNumber(today));
    this.todayStartMs = startOfDayNumber(this.today, this.zone).getTime();
    this.tomorrowStartMs = startOfDayNumber(this.today + 1, this.zone).getTime();
  }
}
