/*
 * Checks the device's links against a mocked browser module and spies on `Linking`, so nothing is
 * really opened. Each test sets what the platform answers or how it fails, then reads both the
 * answer of `links` and the calls that reached the platform. Failures must come back as values,
 * since no operation may reject.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { links } from './index';

// The style constant has to be in the mock because `index.ts` reads it while loading, to build the
// tab's options.
jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { OVER_FULL_SCREEN: 'overFullScreen' },
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const browser = jest.mocked(WebBrowser);
const page = 'https://twitter.example/arquibola';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
// Clearing forgets the calls but keeps the implementations, so the spies are told again to
// succeed; otherwise a lasting rejection from one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('links on a device', () => {
  it('opens an external page the device can open', async () => {
    await expect(links.openExternal(page)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(page);
  });

  // The cases fail at different points: a plain false stops before `openURL`, a failed question is
  // caught in `openExternal`, and a failed opening in its helper `opened`.
  it.each([
    ['no app can open it', () => canOpen.mockResolvedValue(false)],
    ['the question fails', () => canOpen.mockRejectedValue(new Error('no queries'))],
    ['the opening fails', () => open.mockRejectedValue(new Error('no activity'))],
  ])('answers false when %s', async (_case, arrange) => {
    arrange();
    await expect(links.openExternal(page)).resolves.toBe(false);
  });

  it('opens the tab with its options', async () => {
    await expect(links.openInAppTab(page)).resolves.toEqual({ kind: 'opened' });

    expect(browser.openBrowserAsync).toHaveBeenCalledWith(page, {
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      readerMode: false,
      dismissButtonStyle: 'close',
      presentationStyle: 'overFullScreen',
    });
  });

  it('answers the failure text of a tab that cannot open', async () => {
    browser.openBrowserAsync.mockRejectedValueOnce(new Error('Another browser is open'));
    await expect(links.openInAppTab(page)).resolves.toEqual({
      kind: 'failed',
      reason: 'Another browser is open',
    });
  });

  it('opens the store app on the package, else the web page, else answers false', async () => {
    const web = 'https://store.example/store/apps/details?id=com.example.app';
    await expect(links.openStorePage('com.example.app', web)).resolves.toBe(true);
    expect(open.mock.calls).toEqual([['market://details?id=com.example.app']]);

    // The old call is cleared so that the list starts empty, and only the next opening fails: the
    // store address is refused and the web page then opens.
    open.mockClear().mockRejectedValueOnce(new Error('no store app'));
    await expect(links.openStorePage('com.example.app', web)).resolves.toBe(true);
    expect(open.mock.calls).toEqual([['market://details?id=com.example.app'], [web]]);

    open.mockRejectedValue(new Error('nothing opens'));
    await expect(links.openStorePage('com.example.app', web)).resolves.toBe(false);
  });
});
