/** How strongly Android presents the notifications of a channel. */
export type ChannelImportance = 'default' | 'high' | 'max';

/** An Android notification channel; other platforms have none and ignore it. */
export interface NotificationChannel {
  readonly id: string;
  /** The name the user sees in the system settings. */
  readonly name: string;
  readonly importance: ChannelImportance;
  /** A sound file bundled with the app (given to the build by the config plugin). */
  readonly sound: string;
  /** Vibrates with the default pattern. */
  readonly vibrate: boolean;
  readonly lights: boolean;
  readonly showBadge: boolean;
}

/** A local notification shown by the device itself at an absolute instant. */
export interface LocalNotification {
  /** Scheduling again under the same id replaces the pending notification. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
  /** The Android channel it is posted on. */
  readonly channelId: string;
  /** The game it tells of: a click on it opens that game, where the platform tells of clicks. */
  readonly gameId: number;
}

/** A browser without notifications answers 'denied', as one whose user refused them. */
export type PermissionAnswer = 'granted' | 'denied';

/**
 * Whether a notification scheduled now rings on the minute: 'inexact' when the platform says it
 * may defer it to save power, 'unknown' when the platform cannot tell from JavaScript.
 */
export type ExactTiming = 'exact' | 'inexact' | 'unknown';

/**
 * Who shows the notifications: the device itself, whether the app runs or not, or a browser
 * page, only while a tab of the app is open.
 */
export type NotificationHost = 'device' | 'browser';

/** Whether the platform took the notification; a refused one is not pending. */
export type ScheduleOutcome = 'scheduled' | 'refused';

/**
 * The local-notifications plug-in: one shared instance for the process. No operation rejects:
 * what the platform refuses or fails comes back as an answer, or is logged when nobody could act
 * on it.
 */
export interface NotificationsPlugin {
  readonly host: NotificationHost;
  /** How many notifications the platform keeps pending at most; it drops the rest. */
  readonly pendingLimit: number;
  /**
   * Prepares the plug-in: on iOS asks for alert, sound and badge permission and presents
   * notifications in the foreground; a tapped notification only brings the app to the front.
   */
  initialize(): Promise<void>;
  /** Creates the channel, or updates its name (Android fixes a channel's sound at creation). */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks the user to allow notifications when that is still undecided; answers what holds now. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Posted with high priority, dismissed by a tap, never ongoing, no payload. */
  schedule(notification: LocalNotification): Promise<ScheduleOutcome>;
  /** Cancels the pending notification with that id; an id with none pending is no error. */
  cancel(id: string): Promise<void>;
  /** Cancels every pending notification of the app. */
  cancelAll(): Promise<void>;
  /** The ids of the notifications pending now; none when the platform cannot list them. */
  pendingIds(): Promise<string[]>;
  exactTiming(): Promise<ExactTiming>;
  /** Opens the system setting that allows exact alarms; false when there is none to open. */
  openExactTimingSetting(): Promise<boolean>;
  /**
   * Tells `listener` of each notification of the app clicked, by the game it tells of, until
   * the answer is called. In a browser the click has brought a tab of the app to the front, or
   * opened one on the game's address; on the phones a tap only brings the app to the front, and
   * nothing is told.
   */
  onOpen(listener: (gameId: number) => void): () => void;
}
