/*
 * Keeps messaging in memory so that a test can see what was asked of it and decide what happens
 * next. Every operation passes through `record`, which logs it and then fails it if the test has
 * named it in `failing`. Listeners sit in two sets, one for each way a message arrives, and the
 * test delivers to them synchronously.
 */
import type { Messaging, MessageListener, ReceivedMessage } from './types';

type Operation =
  | 'requestPermission'
  | 'register'
  | 'initialMessage'
  | 'onForegroundMessage'
  | 'onOpenedMessage'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic';

/**
 * A messaging service in memory. `calls` names each operation in order ("subscribeToTopic all");
 * an operation named in `failing` rejects (or, for a listener, throws). Messages arrive through
 * `receiveInForeground` and `openFromTray`.
 */
export class FakeMessaging implements Messaging {
  receives = true;
  readonly calls: string[] = [];
  readonly failing = new Set<Operation>();
  launchMessage: ReceivedMessage | null = null;
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();

  async requestPermission(): Promise<void> {
    this.record('requestPermission');
  }

  async register(): Promise<void> {
    this.record('register');
  }

  async initialMessage(): Promise<ReceivedMessage | null> {
    // A failure thrown here becomes a rejection, since the method is async. The launch message is
    // not cleared, so a second call returns it again.
    this.record('initialMessage');
    return this.launchMessage;
  }

  onForegroundMessage(listener: MessageListener): () => void {
    return this.listen('onForegroundMessage', this.foreground, listener);
  }

  onOpenedMessage(listener: MessageListener): () => void {
    return this.listen('onOpenedMessage', this.opened, listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.record('subscribeToTopic', topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.record('unsubscribeFromTopic', topic);
  }

  receiveInForeground(message: ReceivedMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  openFromTray(message: ReceivedMessage): void {
    for (const listener of this.opened) listener(message);
  }

  private listen(
    operation: Operation,
    listeners: Set<MessageListener>,
    listener: MessageListener,
  ): () => void {
    // Recorded before the listener is added, so a failing registration leaves nothing behind to
    // receive messages.
    this.record(operation);
    // In a set, a listener registered twice hears each message once, and either returned function
    // removes it.
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  private record(operation: Operation, argument?: string): void {
    // Logged before the throw, so a failed attempt still shows in `calls`.
    this.calls.push(argument === undefined ? operation : `${operation} ${argument}`);
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
  }
}
