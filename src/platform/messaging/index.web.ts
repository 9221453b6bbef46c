/*
 * Stands in for messaging in a browser: the promise-returning operations reject with
 * `MessagingUnavailableError`, and the two that take a listener throw it.
 */
import { MessagingUnavailableError, type Messaging } from './types';

const unavailable = async (): Promise<never> => {
  throw new MessagingUnavailableError();
};

/** A browser receives no push messages: every operation says so. */
export const messaging = {
  receives: false,
  requestPermission: unavailable,
  register: unavailable,
  initialMessage: unavailable,
  // Throws at once rather than rejecting, since the contract returns an unsubscribe function here,
  // not a promise.
  onForegroundMessage: () => {
    throw new MessagingUnavailableError();
  },
  onOpenedMessage: () => {
    throw new MessagingUnavailableError();
  },
  subscribeToTopic: unavailable,
  unsubscribeFromTopic: unavailable,
} satisfies Messaging;
