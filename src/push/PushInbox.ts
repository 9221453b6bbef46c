import type { Box } from '../platform/boxes/Box';
import type { ReceivedMessage } from '../platform/messaging/types';

import { toPushMessage, type PushMessage } from './PushMessage';

/**
 * The log of every push message that reached the app, in the box "notifications", keyed by the
 * time it was stored. Nothing in the app reads it back or deletes from it.
 */
export class PushInbox {
  constructor(
    private readonly box: Box<unknown>,
    private readonly clock: () => Date,
  ) {}

  /**
   * Stores the message and resolves, once it is written, with what was stored; a data-only
   * message is not kept (null). Rejects when the write fails.
   */
  async addMessage(message: ReceivedMessage): Promise<PushMessage | null> {
    if (message.notification === null) return null;
    const record = toPushMessage(message, this.clock());
    await this.box.put(this.freeKey(record.timestamp), record);
    return record;
  }

  /**
   * The receive key, or, when a message of the same second is already kept, that key with the
   * first free counter ("-001", "-002", …): both messages stay, in the order they came.
   */
  private freeKey(receiveKey: string): string {
    if (!this.box.containsKey(receiveKey)) return receiveKey;
    for (let counter = 1; ; counter += 1) {
      const key = `${receiveKey}-${String(counter).padStart(3, '0')}`;
      if (!this.box.containsKey(key)) return key;
    }
  }
}
