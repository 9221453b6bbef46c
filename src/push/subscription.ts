import type { Preferences } from '../platform/preferences/types';

export const subscribedPreferenceKey = 'subscribed';

/** The stored notifications choice; a fresh installation is subscribed. */
export async function readSubscribed(preferences: Preferences): Promise<boolean> {
  return (await preferences.getBoolean(subscribedPreferenceKey)) ?? true;
}
