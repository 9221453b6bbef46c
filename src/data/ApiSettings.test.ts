/*
 * Checks `readSettings` on plain objects that stand for the build's variables. Most tests start
 * from `complete` and override one or two entries, so a result can be traced to the variable
 * changed. They cover the cleaned values, the optional variables and the problem text for each
 * kind of bad value.
 */
import { readSettings, type SettingsEnvironment } from './ApiSettings';

/**
 * Leaves out EXPO_PUBLIC_IMAGE_BASE_URL so that its default can be seen, and ends the API base URL
 * with a slash that has to go.
 */
const complete: SettingsEnvironment = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/',
  EXPO_PUBLIC_API_AUTHORIZATION: 'Bearer api-token',
  EXPO_PUBLIC_LIVE_SERVER_URL: 'https://live.example.com',
  EXPO_PUBLIC_LIVE_AUTHORIZATION: 'Bearer live-token',
  EXPO_PUBLIC_WEB_SITE_URL: 'https://www.example.com',
  EXPO_PUBLIC_TWITTER_URL: 'https://twitter.example.com/maker',
  EXPO_PUBLIC_INSTAGRAM_URL: 'https://instagram.example.com/maker',
  EXPO_PUBLIC_FACEBOOK_URL: 'https://facebook.example.com/maker',
  EXPO_PUBLIC_STORE_TESTING_URL: 'https://store.example.com',
  EXPO_PUBLIC_SERVICE_TIME_ZONE: 'America/Sao_Paulo',
};

describe('readSettings', () => {
  it('reads every value, drops a trailing slash and uses the base URL for images by default', () => {
    const result = readSettings(complete);
    expect(result).toEqual({
      kind: 'ok',
      settings: {
        api: {
          baseUrl: 'https://api.example.com',
          imageBaseUrl: 'https://api.example.com',
          apiAuthorization: 'Bearer api-token',
          liveServerUrl: 'https://live.example.com',
          liveAuthorization: 'Bearer live-token',
          webSiteUrl: 'https://www.example.com',
          serviceTimeZone: 'America/Sao_Paulo',
        },
        links: {
          twitterUrl: 'https://twitter.example.com/maker',
          instagramUrl: 'https://instagram.example.com/maker',
          facebookUrl: 'https://facebook.example.com/maker',
          storeTestingUrl: 'https://store.example.com',
        },
      },
    });
  });

  it('accepts plain http to the machine itself, for the local emulator', () => {
    const result = readSettings({
      ...complete,
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080',
      EXPO_PUBLIC_IMAGE_BASE_URL: 'http://localhost:8080',
    });
    // An invalid result makes the left side false, which fails the comparison; the check also
    // narrows the type so that `settings` can be read.
    expect(result.kind === 'ok' && result.settings.api.imageBaseUrl).toBe('http://localhost:8080');
  });

  // A blank value is trimmed to nothing and counts as unset. For this variable that is no problem,
  // while a required one would be reported as missing.
  it.each([undefined, ' '])(
    "leaves the service zone unset when it is %j: offset-less times are then the device's",
    (value) => {
      const result = readSettings({ ...complete, EXPO_PUBLIC_SERVICE_TIME_ZONE: value });
      expect(result.kind === 'ok' && result.settings.api.serviceTimeZone).toBeNull();
    },
  );

  // The messages are written out instead of taken from `texts`, so a change of their wording shows
  // up here.
  it.each([
    [
      'missing',
      'EXPO_PUBLIC_API_BASE_URL',
      undefined,
      'Configuração ausente: EXPO_PUBLIC_API_BASE_URL',
    ],
    ['blank', 'EXPO_PUBLIC_WEB_SITE_URL', '  ', 'Configuração ausente: EXPO_PUBLIC_WEB_SITE_URL'],
    [
      'not a URL',
      'EXPO_PUBLIC_LIVE_SERVER_URL',
      'live server',
      'Configuração inválida: EXPO_PUBLIC_LIVE_SERVER_URL (não é uma URL)',
    ],
    [
      'plain http elsewhere',
      'EXPO_PUBLIC_API_BASE_URL',
      'http://api.example.com',
      'Configuração inválida: EXPO_PUBLIC_API_BASE_URL (use uma URL https:)',
    ],
    [
      'a token without "Bearer "',
      'EXPO_PUBLIC_API_AUTHORIZATION',
      'secret-token',
      'Configuração inválida: EXPO_PUBLIC_API_AUTHORIZATION (use "Bearer " seguido do token)',
    ],
    [
      'a zone the platform does not know',
      'EXPO_PUBLIC_SERVICE_TIME_ZONE',
      'America/Brasilia',
      'Configuração inválida: EXPO_PUBLIC_SERVICE_TIME_ZONE (fuso horário desconhecido; use um nome como America/Sao_Paulo)',
    ],
  ])('names the variable when one is %s', (_case, variable, value, problem) => {
    // The computed key overrides one entry, and an undefined value has the same effect as leaving
    // the variable out.
    const result = readSettings({ ...complete, [variable]: value });
    // One problem exactly, even for the API base URL: the image URL takes over its value without
    // checking it a second time.
    expect(result).toEqual({ kind: 'invalid', problems: [problem] });
  });

  it('reports every problem at once and never repeats a token', () => {
    const result = readSettings({
      EXPO_PUBLIC_API_AUTHORIZATION: 'secret-token',
    });
    expect(result.kind).toBe('invalid');
    const problems = result.kind === 'invalid' ? result.problems : [];
    // Seven URLs and one authorization are missing, and the other authorization lacks "Bearer ": 7
    // + 1 + 1 = 9. The image URL and the time zone are optional and add nothing.
    expect(problems).toHaveLength(9);
    expect(problems.join('\n')).not.toContain('secret-token');
  });
});
