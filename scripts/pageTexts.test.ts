/** @jest-environment node */
import { siteAddress } from './pageTexts';

describe("the site's address on the card of a pasted link", () => {
  // A setting that is no http or https URL gives an empty string by two ways: `arquibola.example`
  // makes `new URL` throw, while `ftp:` parses and is turned down by its protocol.
  it.each([
    ['https://arquibola.example', 'https://arquibola.example'],
    ['https://arquibola.example/', 'https://arquibola.example'],
    ['https://arquibola.example/app/', 'https://arquibola.example/app'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    [' https://arquibola.example ', 'https://arquibola.example'],
    [undefined, ''],
    ['', ''],
    ['arquibola.example', ''],
    ['ftp://arquibola.example', ''],
  ])('%s: "%s"', (setting, expected) => {
    expect(siteAddress({ EXPO_PUBLIC_WEB_SITE_URL: setting })).toBe(expected);
  });
});
