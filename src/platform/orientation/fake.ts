import type { ScreenOrientation } from './types';

/** Counts the locks the app asks for. */
export class FakeScreenOrientation implements ScreenOrientation {
  portraitLocks = 0;

  async lockPortrait(): Promise<void> {
    this.portraitLocks += 1;
  }
}
