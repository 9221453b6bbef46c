import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withPodfileProperties } from 'expo/config-plugins';

/**
 * The native build settings come from the environment, never from the repository:
 * APP_PACKAGE_ID, GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST. The match service and
 * link settings (EXPO_PUBLIC_…) are inlined into the bundle and checked when the app starts.
 */
function setting(
  name: string,
  check: (value: string) => boolean,
  rule: string,
): string | undefined {
  const value = process.env[name]?.trim();
  if (!value) return undefined;
  if (!check(value)) throw new Error(`${name} is not valid: ${rule}`);
  return value;
}

const packageId = setting(
  'APP_PACKAGE_ID',
  (value) => /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(value),
  'a reverse-domain id such as com.example.app',
);
const googleServicesJson = setting(
  'GOOGLE_SERVICES_JSON',
  existsSync,
  'the path of an existing file',
);
const googleServiceInfoPlist = setting(
  'GOOGLE_SERVICE_INFO_PLIST',
  existsSync,
  'the path of an existing file',
);

/**
 * React Native Firebase takes Firebase through Swift Package Manager, whose libraries link only
 * into dynamic frameworks: `pod install` refuses the static default.
 */
const withDynamicFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'dynamic';
    return podfile;
  });

/** Why the app asks for the calendar: what iOS shows in its question. */
export const calendarUsage =
  'O Arquibola adiciona ao seu calendário os jogos que você escolher, com um alerta no início.';

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Arquibola',
  slug: 'arquibola',
  // The app's own links on the phones, arquibola://jogo/123 (src/platform/addresses/).
  scheme: 'arquibola',
  version: '3.0.3',
  // The platform's own turning everywhere; the game detail locks portrait when it opens.
  orientation: 'default',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  ios: {
    supportsTablet: false,
    bundleIdentifier: packageId,
    googleServicesFile: googleServiceInfoPlist,
  },
  android: {
    package: packageId,
    googleServicesFile: googleServicesJson,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#04A732',
    },
    predictiveBackGestureEnabled: false,
    permissions: [
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'pt-BR',
    name: 'Arquibola',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    'expo-asset',
    'expo-font',
    'expo-image',
    'expo-web-browser',
    'expo-status-bar',
    ['expo-navigation-bar', { enforceContrast: false }],
    [
      'expo-notifications',
      {
        icon: './assets/images/ic_stat_ico.png',
        color: '#04A732',
        sounds: ['./assets/sounds/apitodefutebol.wav'],
      },
    ],
    [
      'expo-calendar',
      {
        calendarPermission: calendarUsage,
        remindersPermission: 'O Arquibola não lê nem altera os seus lembretes.',
      },
    ],
    '@react-native-firebase/app',
  ],
});

export default (context: ConfigContext): ExpoConfig => withDynamicFrameworks(appConfig(context));
