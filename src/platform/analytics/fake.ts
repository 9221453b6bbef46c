/*
 * Keeps the reported screen names in call order for tests.
 */
import type { Analytics } from './types';

export class FakeAnalytics implements Analytics {
  readonly screens: string[] = [];

  logScreenView(screenName: string): void {
    this.screens.push(screenName);
  }
}
