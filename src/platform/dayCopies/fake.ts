import type { DayCopies, DayCopy } from './types';

/** Copies in memory, by day index. */
export class FakeDayCopies implements DayCopies {
  readonly copies = new Map<number, DayCopy>();

  keep(day: number, copy: DayCopy): void {
    this.copies.set(day, copy);
  }

  async find(day: number): Promise<DayCopy | null> {
    return this.copies.get(day) ?? null;
  }

  drop(day: number): void {
    this.copies.delete(day);
  }
}
