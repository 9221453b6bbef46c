/**
 * How far the device's clock may be from the match service's before the service's is taken:
 * an answer's `Date` header is whole seconds and comes late by the answer's way over the network.
 */
export const clockToleranceMs = 10 * 60_000;

/**
 * The time of the match service, whose calendar day the day indices name, as the device best
 * knows it: the device's clock, put right by the `Date` header of the service's answers when
 * the two differ by more than `clockToleranceMs`. A device whose clock is days off would
 * otherwise name the wrong days and take reminders still to come for past ones.
 */
export class ServiceTime {
  /** What to add to the device's clock; 0 while the two agree, or before the service spoke. */
  private offsetMs = 0;
  private spoken!: () => void;
  /**
   * Settles at the service's first answer, or at the first request that got none: from then
   * on `now` is the best the device will know for a while.
   */
  readonly firstWord = new Promise<void>((resolve) => (this.spoken = resolve));

  constructor(readonly device: () => Date) {}

  /** The service's time now. */
  readonly now = (): Date => this.of(this.device());

  /** The service's time at an instant of the device's clock. */
  of(deviceInstant: Date): Date {
    return this.offsetMs === 0 ? deviceInstant : new Date(deviceInstant.getTime() + this.offsetMs);
  }

  /** Whether the device's clock is known to be off from the service's. */
  get disagrees(): boolean {
    return this.offsetMs !== 0;
  }

  /** An answer of the service came now, with this `Date` header (null when it had none). */
  heard(dateHeader: string | null): void {
    const served = dateHeader === null ? NaN : Date.parse(dateHeader);
    if (!Number.isNaN(served)) {
      const gap = served - this.device().getTime();
      this.offsetMs = Math.abs(gap) > clockToleranceMs ? gap : 0;
    }
    this.spoken();
  }

  /** A request got no answer. */
  missed(): void {
    this.spoken();
  }
}
