/*
 * Keeps day copies in a public map and lets a test announce the network's return, which calls the
 * listeners registered through `whenNetworkBack`.
 */
import type { DayCopies, DayCopy } from './types';

/** Copies in memory, by day index. */
export class FakeDayCopies implements DayCopies {
  readonly copies = new Map<number, DayCopy>();
  private readonly networkListeners = new Set<() => void>();

  keep(day: number, copy: DayCopy): void {
    this.copies.set(day, copy);
  }

  async find(day: number): Promise<DayCopy | null> {
    return this.copies.get(day) ?? null;
  }

  drop(day: number): void {
    this.copies.delete(day);
  }

  whenNetworkBack(listener: () => void): () => void {
    this.networkListeners.add(listener);
    return () => this.networkListeners.delete(listener);
  }

  /** The device has a network again. */
  networkBack(): void {
    // Goes over a snapshot, so listeners added or removed during the round do not change who is
    // called in it.
    for (const listener of [...this.networkListeners]) listener();
  }
}
