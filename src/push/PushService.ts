import type { Messaging, ReceivedMessage } from '../platform/messaging/types';
import type { Preferences } from '../platform/preferences/types';

import type { MessageDialogs } from './MessageDialogs';
import type { PushInbox } from './PushInbox';
import { readSubscribed } from './subscription';

/** The broadcast topic every installation follows unless the user switched it off. */
export const broadcastTopic = 'all';

export interface PushServiceParts {
  readonly messaging: Messaging;
  readonly preferences: Preferences;
  readonly inbox: PushInbox;
  readonly dialogs: Pick<MessageDialogs, 'show'>;
  /** Whether the platform needs the user's permission before it shows messages (iOS). */
  readonly asksPermission: boolean;
}

/** Registration with the messaging service, the topic "all", and the received messages. */
export class PushService {
  constructor(private readonly parts: PushServiceParts) {}

  /**
   * Applies the stored choice to the topic and yields it. The subscribe or unsubscribe call is
   * started, not waited for; its failure is only logged, and the next start tries again.
   */
  async syncTopic(): Promise<boolean> {
    const { messaging, preferences } = this.parts;
    const subscribed = await readSubscribed(preferences);
    const call = subscribed
      ? messaging.subscribeToTopic(broadcastTopic)
      : messaging.unsubscribeFromTopic(broadcastTopic);
    call.catch((error: unknown) => console.warn('The topic subscription was not changed', error));
    return subscribed;
  }

  /**
   * Registers with the messaging service, stores the message that launched the app, then
   * listens for the messages of this process. A failure of the service ends the set-up before
   * any listener is installed.
   */
  async setUpMessaging(): Promise<void> {
    const { messaging, asksPermission } = this.parts;
    if (asksPermission) await messaging.requestPermission();
    await messaging.register();
    const launchMessage = await messaging.initialMessage();
    if (launchMessage !== null) {
      await this.store(launchMessage);
    }
    messaging.onForegroundMessage((message) => {
      void this.store(message).then((stored) => {
        if (stored !== null) this.parts.dialogs.show(stored);
      });
    });
    messaging.onOpenedMessage((message) => void this.store(message));
  }

  /** Resolves with what was stored, or null when nothing was (data-only, or a failed write). */
  private async store(message: ReceivedMessage) {
    try {
      return await this.parts.inbox.addMessage(message);
    } catch (error) {
      console.warn('A push message could not be stored', error);
      return null;
    }
  }
}
