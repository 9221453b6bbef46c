/*
 * Keeps every applied style in order; the current one is undefined until the first.
 */
import type { SystemBars, SystemBarStyle } from './types';

export class FakeSystemBars implements SystemBars {
  readonly applied: SystemBarStyle[] = [];

  apply(style: SystemBarStyle): void {
    this.applied.push(style);
  }

  get current(): SystemBarStyle | undefined {
    return this.applied.at(-1);
  }
}
