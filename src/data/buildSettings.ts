import type { SettingsEnvironment } from './ApiSettings';

/**
 * The build's settings. Each variable is named in full, because Expo inlines only
 * `process.env.EXPO_PUBLIC_…` read by its literal name.
 */
export const buildSettings: SettingsEnvironment = {
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  EXPO_PUBLIC_IMAGE_BASE_URL: process.env.EXPO_PUBLIC_IMAGE_BASE_URL,
  EXPO_PUBLIC_API_AUTHORIZATION: process.env.EXPO_PUBLIC_API_AUTHORIZATION,
  EXPO_PUBLIC_LIVE_SERVER_URL: process.env.EXPO_PUBLIC_LIVE_SERVER_URL,
  EXPO_PUBLIC_LIVE_AUTHORIZATION: process.env.EXPO_PUBLIC_LIVE_AUTHORIZATION,
  EXPO_PUBLIC_WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  EXPO_PUBLIC_TWITTER_URL: process.env.EXPO_PUBLIC_TWITTER_URL,
  EXPO_PUBLIC_INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  EXPO_PUBLIC_FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  EXPO_PUBLIC_STORE_TESTING_URL: process.env.EXPO_PUBLIC_STORE_TESTING_URL,
};
