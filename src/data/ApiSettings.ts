import { texts } from '../ui/texts';

import { isTimeZone } from './wallClock';

/** The values the network code reads; supplied by the build, never changed by the user. */
export interface ApiSettings {
  readonly baseUrl: string;
  readonly imageBaseUrl: string;
  readonly apiAuthorization: string;
  readonly liveServerUrl: string;
  readonly liveAuthorization: string;
  readonly webSiteUrl: string;
  /**
   * The IANA zone in which the match service writes date-times without an offset, e.g.
   * "America/Sao_Paulo"; null when not set, and such a date-time is then the device's time.
   */
  readonly serviceTimeZone: string | null;
}

/** The maker's other pages, linked from the settings screen. */
export interface LinkSettings {
  readonly twitterUrl: string;
  readonly instagramUrl: string;
  readonly facebookUrl: string;
  readonly storeTestingUrl: string;
}

export interface Settings {
  readonly api: ApiSettings;
  readonly links: LinkSettings;
}

/** The build's variables, by name, as Expo inlines them. */
export type SettingsEnvironment = Readonly<Record<string, string | undefined>>;

export type SettingsResult =
  | { readonly kind: 'ok'; readonly settings: Settings }
  | { readonly kind: 'invalid'; readonly problems: readonly string[] };

const urlVariables = {
  baseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  liveServerUrl: 'EXPO_PUBLIC_LIVE_SERVER_URL',
  webSiteUrl: 'EXPO_PUBLIC_WEB_SITE_URL',
  twitterUrl: 'EXPO_PUBLIC_TWITTER_URL',
  instagramUrl: 'EXPO_PUBLIC_INSTAGRAM_URL',
  facebookUrl: 'EXPO_PUBLIC_FACEBOOK_URL',
  storeTestingUrl: 'EXPO_PUBLIC_STORE_TESTING_URL',
} as const;

const imageBaseUrlVariable = 'EXPO_PUBLIC_IMAGE_BASE_URL';

const authorizationVariables = {
  apiAuthorization: 'EXPO_PUBLIC_API_AUTHORIZATION',
  liveAuthorization: 'EXPO_PUBLIC_LIVE_AUTHORIZATION',
} as const;

const serviceTimeZoneVariable = 'EXPO_PUBLIC_SERVICE_TIME_ZONE';

const loopbackHosts = new Set(['127.0.0.1', 'localhost']);

/**
 * Reads and checks every setting. A problem names its variable and never repeats the value,
 * which may be a token.
 */
export function readSettings(env: SettingsEnvironment): SettingsResult {
  const problems: string[] = [];

  const required = (variable: string): string | null => {
    const value = env[variable]?.trim();
    if (value) return value;
    problems.push(texts.startUp.missingSetting(variable));
    return null;
  };

  const url = (variable: string): string => {
    const value = required(variable);
    if (value === null) return '';
    const problem = urlProblem(value);
    if (problem) problems.push(texts.startUp.invalidSetting(variable, problem));
    return value.replace(/\/+$/, '');
  };

  const authorization = (variable: string): string => {
    const value = required(variable);
    if (value === null) return '';
    if (!/^Bearer [\x21-\x7e]+$/.test(value)) {
      problems.push(texts.startUp.invalidSetting(variable, texts.startUp.bearerOnly));
    }
    return value;
  };

  const timeZone = (variable: string): string | null => {
    const value = env[variable]?.trim();
    if (!value) return null;
    if (!isTimeZone(value)) {
      problems.push(texts.startUp.invalidSetting(variable, texts.startUp.unknownTimeZone));
    }
    return value;
  };

  const baseUrl = url(urlVariables.baseUrl);
  const imageBaseUrl = env[imageBaseUrlVariable]?.trim() ? url(imageBaseUrlVariable) : baseUrl;
  const api: ApiSettings = {
    baseUrl,
    imageBaseUrl,
    apiAuthorization: authorization(authorizationVariables.apiAuthorization),
    liveServerUrl: url(urlVariables.liveServerUrl),
    liveAuthorization: authorization(authorizationVariables.liveAuthorization),
    webSiteUrl: url(urlVariables.webSiteUrl),
    serviceTimeZone: timeZone(serviceTimeZoneVariable),
  };
  const links: LinkSettings = {
    twitterUrl: url(urlVariables.twitterUrl),
    instagramUrl: url(urlVariables.instagramUrl),
    facebookUrl: url(urlVariables.facebookUrl),
    storeTestingUrl: url(urlVariables.storeTestingUrl),
  };

  return problems.length > 0
    ? { kind: 'invalid', problems }
    : { kind: 'ok', settings: { api, links } };
}

function urlProblem(value: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    return texts.startUp.notAUrl;
  }
  if (parsed.protocol === 'https:') return null;
  if (parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname)) return null;
  return texts.startUp.httpsOnly;
}
