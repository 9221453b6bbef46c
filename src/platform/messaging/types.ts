/** The notification part of a push message: what the system tray shows. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
}

/** A push message as the messaging service delivers it. */
export interface ReceivedMessage {
  /** Null for a data-only message. */
  readonly notification: PushNotificationPart | null;
  readonly data: Readonly<Record<string, unknown>>;
  /** When the service says the message was sent; null when it says nothing. */
  readonly sentTime: Date | null;
}

export type MessageListener = (message: ReceivedMessage) => void;

/**
 * The cloud messaging client of the default application. Every asynchronous operation rejects
 * when the platform refuses it; where messaging does not exist (web) every operation reports
 * `MessagingUnavailableError`.
 */
export interface Messaging {
  /** Whether this platform receives the service's push messages at all (a browser does not). */
  readonly receives: boolean;
  /** Asks for alert, badge and sound; the answer is the user's business, not the app's. */
  requestPermission(): Promise<void>;
  /** Registers the device with the service; the token itself is not kept. */
  register(): Promise<void>;
  /** The message whose tray entry launched the app, once per launch; null otherwise. */
  initialMessage(): Promise<ReceivedMessage | null>;
  /** Messages received while the app is in the foreground. Returns the unsubscribe. */
  onForegroundMessage(listener: MessageListener): () => void;
  /** Messages whose tray entry was tapped while the app ran in the background. */
  onOpenedMessage(listener: MessageListener): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export class MessagingUnavailableError extends Error {
  constructor() {
    super('Push messaging is not available on this platform');
    this.name = 'MessagingUnavailableError';
  }
}
