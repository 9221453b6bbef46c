import type { LiveUpdatesWatcher } from '../games/GamesController';
import { ChangeNotifier } from '../state/ChangeNotifier';

/**
 * Whether today's games are kept current: since when no update has come although the
 * connection was asked for or was lost, and when the last one came. The screens tell the
 * fan from it when the scores on them may be stale. It notifies when updates stop and when
 * they flow again.
 */
export class LiveStatus extends ChangeNotifier implements LiveUpdatesWatcher {
  /** When the app started waiting for the first update. */
  readonly waitingSince: Date;
  /** Since when updates have stopped; null while they flow. */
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
