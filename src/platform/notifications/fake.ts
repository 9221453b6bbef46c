import type { NotificationsPlugin } from './types';

export class FakeNotificationsPlugin implements NotificationsPlugin {
  initialized = false;
  /** Called when `initialize` starts; a test may hold the answer back with `hold`. */
  onInitialize: () => void = () => {};
  private held: Promise<void> = Promise.resolve();

  hold(until: Promise<void>): void {
    this.held = until;
  }

  async initialize(): Promise<void> {
    this.onInitialize();
    await this.held;
    this.initialized = true;
  }
}
