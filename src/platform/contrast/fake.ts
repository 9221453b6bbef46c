/*
 * Lets a test drive the setting by hand: `set` stores the value, then calls the listeners, even
 * when the value is the same as before.
 */
import type { ContrastSetting } from './types';

/** A setting the test turns with `set`. */
export class FakeContrastSetting implements ContrastSetting {
  private more = false;
  private readonly listeners = new Set<() => void>();

  moreContrast = (): boolean => this.more;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(more: boolean): void {
    this.more = more;
    this.listeners.forEach((listener) => listener());
  }
}
