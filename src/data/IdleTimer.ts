/** What reading a body needs of the watch over its request. */
export interface Progress {
  /** Something arrived: the idle time starts again. */
  progress(): void;
  /** `work`, or a failure once the request has gone idle too long, whichever comes first. */
  within<T>(work: Promise<T>): Promise<T>;
}

/**
 * The watch over one request: when `idleMs` pass without progress it aborts the request
 * through `signal` and fails whatever is awaited `within` it, so the request ends even on a
 * platform whose fetch does not heed the signal. `stop` clears the timer; every request calls
 * it when it ends, however it ends.
 */
export class IdleTimer implements Progress {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly onExpiry = new Set<() => void>();

  constructor(private readonly idleMs: number) {
    this.timer = setTimeout(this.expire, idleMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get expired(): boolean {
    return this.controller.signal.aborted;
  }

  progress(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(this.expire, this.idleMs);
  }

  within<T>(work: Promise<T>): Promise<T> {
    if (this.expired) {
      work.catch(() => undefined);
      return Promise.reject(new Error(idleMessage(this.idleMs)));
    }
    return new Promise<T>((resolve, reject) => {
      const fail = () => reject(new Error(idleMessage(this.idleMs)));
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

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.onExpiry.clear();
  }

  private readonly expire = (): void => {
    this.timer = undefined;
    this.controller.abort();
    for (const fail of this.onExpiry) fail();
    this.onExpiry.clear();
  };
}

function idleMessage(idleMs: number): string {
  return `no progress in ${idleMs} ms`;
}
