import type { LiveUpdatesWatcher } from '../games/GamesController';
import { ChangeNotifier } from '../state/ChangeNotifier';

/** How long the connection may be down before the screens say that updates have stopped. */
export const interruptedAfterMs = 30_000;

/**
 * Whether today's games are kept current: since when the live connection has been down with
 * no update since, and when the last update came. A loss stands until the next update, not
 * until the connection is back: a server that accepts the connection and sends nothing of use
 * keeps the scores as old as one that refuses it. The screens tell of a loss once it is
 * `interruptedAfterMs` old. It notifies when that changes.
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

  updated(): void {
    this.lastUpdate = this.clock();
    if (this.stoppedSince === null) return;
    this.stoppedSince = null;
    this.notify();
  }
}
