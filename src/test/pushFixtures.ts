import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';
import type { ReceivedMessage } from '../platform/messaging/types';

export const sentAt = new Date(Date.UTC(2026, 11, 30, 14, 59, 30));

/** A message with a notification part; `data`, title and body as given. */
export function aMessage(fields: Partial<ReceivedMessage> = {}): ReceivedMessage {
  return {
    notification: { title: 'Gol!', body: 'Atlético Serrano 1 x 0 União Praiana' },
    data: { post_id: '77', image: 'https://img.example.com/77.png' },
    sentTime: sentAt,
    ...fields,
  };
}

/** The box "notifications" in memory; `reopen` reads what a restart would find. */
export async function inboxBox() {
  const backend = new MemoryBackend();
  const box = await new BoxStore(backend).openBox<unknown>('notifications');
  return {
    backend,
    box,
    reopen: () => new BoxStore(backend).openBox<unknown>('notifications'),
  };
}
