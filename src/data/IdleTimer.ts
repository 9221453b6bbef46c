/** What reading a body needs of the watch over its request. */
export interface Progress {
  /** Something arrived: the idle time starts again. */
  progress(): void;
  /** `work`, or a failure once the request has gone idle too long, whichever comes first. */
  within<T>(work: Promise<T>): Promise<T>;
  /**
   * `work` that cannot tell its progress (a body handed over in one piece), under the
   * request's whole deadline alone: the idle time is not counted meanwhile.
   */
  withinDeadline<T>(work: Promise<T>): Promise<T>;
}

/**
 * The watch over one request: when `idleMs` pass without progress, or `totalMs` in all, it
 * aborts the request through `signal` and fails whatever is awaited `within` it, so the
 * request ends even on a platform whose fetch does not heed the signal. A slow body that keeps
 * coming is read to its end within the whole deadline; one that stalls, or crawls for longer,
 * fails. `stop` clears the timers; every request calls it when it ends, however it ends.
 */
export class IdleTimer implements Progress {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private deadline: ReturnType<typeof setTimeout> | undefined;
  private readonly onExpiry = new Set<() => void>();
  private reason = '';
  /** Until the request ends or expires. */
  private watching = true;

  constructor(
    private readonly idleMs: number,
    totalMs: number,
  ) {
    this.timer = setTimeout(() => this.expire(`no progress in ${idleMs} ms`), idleMs);
    this.deadline = setTimeout(() => this.expire(`not done in ${totalMs} ms`), totalMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get expired(): boolean {
    return this.controller.signal.aborted;
  }

  progress(): void {
    if (!this.watching) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.expire(`no progress in ${this.idleMs} ms`), this.idleMs);
  }

  within<T>(work: Promise<T>): Promise<T> {
    if (this.expired) {
      work.catch(() => undefined);
      return Promise.reject(new Error(this.reason));
    }
    return new Promise<T>((resolve, reject) => {
      const fail = () => reject(new Error(this.reason));
      this.onExpiry.add(fail);
      work.then(
        (value) => {
          this.onExpiry.delete(fail);
          resolve(value);
        },
        (error: unknown) => {
          this.onExpiry.delete(fail);
          reject(error);
        },
      );
    });
  }

  async withinDeadline<T>(work: Promise<T>): Promise<T> {
    clearTimeout(this.timer);
    this.timer = undefined;
    try {
      return await this.within(work);
    } finally {
      this.progress();
    }
  }

  stop(): void {
    this.watching = false;
    clearTimeout(this.timer);
    clearTimeout(this.deadline);
    this.timer = undefined;
    this.deadline = undefined;
    this.onExpiry.clear();
  }

  private expire(reason: string): void {
    if (!this.watching) return;
    this.watching = false;
    this.reason = reason;
    clearTimeout(this.timer);
    clearTimeout(this.deadline);
    this.timer = undefined;
    this.deadline = undefined;
    this.controller.abort();
    for (const fail of this.onExpiry) fail();
    this.onExpiry.clear();
  }
}
