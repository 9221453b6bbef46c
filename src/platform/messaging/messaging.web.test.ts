/*
 * Checks that the browser variant refuses each operation in the way its signature allows: a
 * rejected promise for the asynchronous ones, an immediate throw for the two listeners.
 */
import { messaging as webMessaging } from './index.web';
import { MessagingUnavailableError, type Messaging } from './types';

/**
 * Widened to the contract because `satisfies` keeps the narrower parameterless functions, which
 * would not accept a topic or a listener.
 */
const messaging: Messaging = webMessaging;

describe('messaging in a browser', () => {
  it.each([
    ['requestPermission', () => messaging.requestPermission()],
    ['register', () => messaging.register()],
    ['initialMessage', () => messaging.initialMessage()],
    ['subscribeToTopic', () => messaging.subscribeToTopic('all')],
    ['unsubscribeFromTopic', () => messaging.unsubscribeFromTopic('all')],
  ])('%s reports that messaging is unavailable', async (_operation, call) => {
    await expect(call()).rejects.toBeInstanceOf(MessagingUnavailableError);
  });

  it('refuses to listen', () => {
    expect(() => messaging.onForegroundMessage(() => {})).toThrow(MessagingUnavailableError);
    expect(() => messaging.onOpenedMessage(() => {})).toThrow(MessagingUnavailableError);
  });
});
