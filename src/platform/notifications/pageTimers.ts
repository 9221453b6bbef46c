/** The longest delay `setTimeout` keeps (about 24.8 days); a longer one fires at once. */
export const longestTimerDelay = 2 ** 31 - 1;

/**
 * Timers of a page by id, each firing at an instant however far ahead: a delay beyond what one
 * `setTimeout` keeps is waited for in steps. Arming an id again replaces its timer.
 */
export class PageTimers {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(private readonly now: () => number = Date.now) {}

  arm(id: string, at: Date, fire: () => void): void {
    this.cancel(id);
    const step = () => {
      const left = at.getTime() - this.now();
      if (left > longestTimerDelay) {
        this.timers.set(id, setTimeout(step, longestTimerDelay));
        return;
      }
      const last = setTimeout(
        () => {
          this.timers.delete(id);
          fire();
        },
        Math.max(0, left),
      );
      this.timers.set(id, last);
    };
    step();
  }

  cancel(id: string): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }

  cancelAll(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  ids(): string[] {
    return [...this.timers.keys()];
  }
}
