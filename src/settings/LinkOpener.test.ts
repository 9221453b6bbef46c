/*
 * Checks which addresses LinkOpener passes on to the platform and which toast it shows when it
 * refuses one or the platform fails. Each test builds a fresh opener over a FakeLinks, calls the
 * methods, then reads the fake's recorded requests and the toast calls. Fields set on the fake
 * beforehand make a page, the tab or the store page fail.
 */
import { FakeLinks } from '../platform/links/fake';

import { LinkOpener } from './LinkOpener';

const cannotOpen = 'Não conseguimos abrir a URL';
const cannotStart = 'Não é possível iniciar o URL';
const page = 'https://www.example.com/info/politica';

function opener() {
  const links = new FakeLinks();
  const showToast = jest.fn();
  return { links, showToast, opener: new LinkOpener(links, showToast) };
}

/**
 * Silenced around each test because a tab that fails logs its reason; kept in a variable so that a
 * test can read what was logged.
 */
let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('LinkOpener', () => {
  it.each([
    'http://www.example.com',
    'javascript:alert(1)',
    'market://details?id=com.example',
    'intent://scan/#Intent;scheme=zxing;end',
    'https://',
    'https://www.example.com/a b',
    '',
  ])('opens nothing but an https: address, not %j', async (url) => {
    const { links, showToast, opener: subject } = opener();

    await subject.openExternal(url);
    await subject.openInAppTab(url);

    expect(links.requests).toEqual([]);
    // The order is that of the two awaited calls: openExternal's refusal first, then
    // openInAppTab's, which has a wording of its own.
    expect(showToast.mock.calls).toEqual([
      [cannotOpen, 'long'],
      [cannotStart, 'long'],
    ]);
  });

  it('opens the pages it may, and shows no toast', async () => {
    const { links, showToast, opener: subject } = opener();

    await subject.openExternal(page);
    await subject.openInAppTab(page);
    await subject.openStorePage(
      'com.example',
      'https://store.example.com/store/apps/details?id=com.example',
    );

    expect(links.requests).toEqual([
      `external ${page}`,
      `tab ${page}`,
      'store com.example https://store.example.com/store/apps/details?id=com.example',
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('tells of a page the device cannot open', async () => {
    const { links, showToast, opener: subject } = opener();
    links.unopenable.add(page);

    await subject.openExternal(page);

    expect(showToast).toHaveBeenCalledWith(cannotOpen, 'long');
  });

  it('tells of a tab that failed and logs why', async () => {
    const { links, showToast, opener: subject } = opener();
    links.tabFailure = 'No browser found';

    await subject.openInAppTab(page);

    expect(showToast).toHaveBeenCalledWith(cannotStart, 'long');
    // Just the reason is pinned, as the fake gave it; the text before it may change freely.
    expect(debug).toHaveBeenCalledWith(expect.any(String), 'No browser found');
  });

  // In the first case the fake would open the store page, so the toast must come from LinkOpener's
  // own check before the call; in the second the fake itself answers that nothing opened.
  it.each([
    ['the package name is not known yet', '', true],
    ['neither the store app nor its page opens', 'com.example', false],
  ])('tells of a store page that cannot open when %s', async (_case, packageName, opens) => {
    const { links, showToast, opener: subject } = opener();
    links.storeOpens = opens;

    await subject.openStorePage(packageName, 'https://store.example.com/store/apps/details?id=');

    expect(showToast).toHaveBeenCalledWith(cannotOpen, 'long');
  });
});
