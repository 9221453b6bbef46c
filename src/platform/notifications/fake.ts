import type {
  ExactTiming,
  LocalNotification,
  NotificationChannel,
  NotificationHost,
  NotificationsPlugin,
  PermissionAnswer,
  ScheduleOutcome,
} from './types';

/**
 * Records what the app asks of the plug-in. `pending` holds the notifications as the device
 * would, by id; `calls` names each operation in order. Set `permission` or `outcome` to make it
 * refuse, `host`, `pendingLimit` and `exactTiming` to play another platform.
 */
export class FakeNotificationsPlugin implements NotificationsPlugin {
  host: NotificationHost = 'device';
  pendingLimit = Number.POSITIVE_INFINITY;
  timing: ExactTiming = 'exact';
  initialized = false;
  /** Called when `initialize` starts; a test may hold the answer back with `hold`. */
  onInitialize: () => void = () => {};
  permission: PermissionAnswer = 'granted';
  outcome: ScheduleOutcome = 'scheduled';
  readonly channels = new Map<string, NotificationChannel>();
  readonly pending = new Map<string, LocalNotification>();
  readonly calls: string[] = [];
  private held: Promise<void> = Promise.resolve();

  hold(until: Promise<void>): void {
    this.held = until;
  }

  async initialize(): Promise<void> {
    this.onInitialize();
    await this.held;
    this.initialized = true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.calls.push(`createChannel ${channel.id}`);
    this.channels.set(channel.id, channel);
  }

  async requestPermission(): Promise<PermissionAnswer> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  async schedule(notification: LocalNotification): Promise<ScheduleOutcome> {
    this.calls.push(`schedule ${notification.id}`);
    if (this.outcome === 'scheduled') this.pending.set(notification.id, notification);
    this.dropBeyondLimit();
    return this.outcome;
  }

  async cancel(id: string): Promise<void> {
    this.calls.push(`cancel ${id}`);
    this.pending.delete(id);
  }

  async cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
    this.pending.clear();
  }

  /** As iOS does: past the limit, the notifications that would ring last are dropped. */
  private dropBeyondLimit(): void {
    const byTime = [...this.pending.values()].sort((a, b) => a.at.getTime() - b.at.getTime());
    for (const dropped of byTime.slice(this.pendingLimit)) this.pending.delete(dropped.id);
  }

  async pendingIds(): Promise<string[]> {
    return [...this.pending.keys()];
  }

  async exactTiming(): Promise<ExactTiming> {
    return this.timing;
  }

  async openExactTimingSetting(): Promise<boolean> {
    this.calls.push('openExactTimingSetting');
    return true;
  }

  private readonly openers = new Set<(gameId: number) => void>();

  onOpen(listener: (gameId: number) => void): () => void {
    this.openers.add(listener);
    return () => this.openers.delete(listener);
  }

  /** Plays a click on the notification of `gameId`. */
  open(gameId: number): void {
    for (const opener of this.openers) opener(gameId);
  }
}
