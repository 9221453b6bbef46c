import type { ReceivedMessage } from '../platform/messaging/types';

/** One received message as the inbox keeps it; the keys are written in this order. */
export interface PushMessage {
  /** When the app stored it, local time, "yyyyMMddHHmmss". */
  readonly timestamp: string;
  /** When the messaging service says it was sent. */
  readonly date: Date | null;
  readonly title: string | null;
  /** As sent: it may hold HTML. */
  readonly body: string | null;
  readonly post_id: unknown;
  readonly image: unknown;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The local time as "yyyyMMddHHmmss": the year first and every field padded, so keys sort in time. */
export function receiveKey(at: Date): string {
  return (
    String(at.getFullYear()).padStart(4, '0') +
    two(at.getMonth() + 1) +
    two(at.getDate()) +
    two(at.getHours()) +
    two(at.getMinutes()) +
    two(at.getSeconds())
  );
}

/** The record of a message that has a notification part, received at `at`. */
export function toPushMessage(message: ReceivedMessage, at: Date): PushMessage {
  return {
    timestamp: receiveKey(at),
    date: message.sentTime,
    title: message.notification?.title ?? null,
    body: message.notification?.body ?? null,
    post_id: message.data['post_id'] ?? null,
    image: message.data['image'] ?? null,
  };
}
