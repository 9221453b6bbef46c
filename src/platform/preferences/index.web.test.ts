/**
 * @jest-environment jsdom
 */
import { preferences } from './index.web';

// The browser's AsyncStorage, which keeps each value in the page's local storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js'),
);

describe("the browser's preferences", () => {
  // Both tables use the key "theme", so a value left behind by one case would be found by the
  // next; "nothing stored" runs right after a case that stores false.
  afterEach(() => window.localStorage.clear());

  it.each([
    [true, true],
    [false, false],
  ])('read %p at once just after it was stored', async (value, expected) => {
    await preferences.setBoolean('theme', value);
    expect(preferences.getBooleanNow('theme')).toBe(expected);
    expect(await preferences.getBoolean('theme')).toBe(expected);
  });

  it.each([
    ['nothing stored', null],
    ['a text that is no boolean', 'sim'],
  ])('read %s as no choice, at once as asynchronously', async (_what, stored) => {
    // Written straight to local storage because `setBoolean` can only store "true" or "false";
    // "sim" matches neither, so `storedBoolean` turns it into null.
    if (stored !== null) window.localStorage.setItem('theme', stored);
    expect(preferences.getBooleanNow('theme')).toBeNull();
    expect(await preferences.getBoolean('theme')).toBeNull();
  });
});
