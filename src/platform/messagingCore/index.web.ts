import type { MessagingCore } from './types';

/** Messaging has no web form: there is nothing to initialise. */
export const messagingCore = {
  initialize: async () => {},
} satisfies MessagingCore;
