import type { LiveUpdatesWatcher } from '../games/GamesController';
import { ChangeNotifier } from '../state/ChangeNotifier';

/** How long the connection may be down before the screens say that updates have stopped. */
export const interruptedAfterMs = 30_000;

/**
 * Whether today's games are kept current: since when the live connection has been down, and
 * when the last update came. A loss shorter than `interruptedAfterMs` is forgotten when the
 * connection is back; a longer one stands until the next update, since until then the scores
 * on screen are still the old ones. It notifies when that changes.
 */
export class LiveStatus extends ChangeNotifier implements LiveUpdatesWatcher {
  /** When the app started waiting for the first update. */
  readonly waitingSince: Date;
  /** Since when the connection has been down with no update since; null otherwise. */
  stoppedSince: Date | null = null;
  /** When the last update was handled; null before the first. */
  lastUpdate: Date | null = null;

  constructor(private readonly clock: () => Date) {
    super();
    this.waitingSince = clock();
  }

  stopped(): void {
    if (this.stoppedSince !== null) return;
    this.stoppedSince = this.clock();
    this.notify();
  }

  connected(): void {
    if (this.stoppedSince === null) return;
    if (this.clock().getTime() - this.stoppedSince.getTime() >= interruptedAfterMs) return;
    this.stoppedSince = null;
    this.notify();
  }

  updated(): void {
    this.lastUpdate = this.clock();
    if (this.stoppedSince === null) return;
    this.stoppedSince = null;
    this.notify();
  }
}
