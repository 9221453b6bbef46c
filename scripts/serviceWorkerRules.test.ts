/** @jest-environment node */
import { badgesToDrop, fitsFile, type KeptBadge, tabToBringForward } from './serviceWorkerRules';

describe('whether an answer is the file asked for', () => {
  const script = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const font = '/assets/assets/fonts/Rubik.0123456789abcdef0123456789abcdef.ttf';

  it.each([
    [script, 'text/javascript; charset=utf-8', true],
    [script, 'application/javascript', true],
    [script, 'text/html; charset=utf-8', false],
    [script, 'text/plain', false],
    [script, null, false],
    [font, 'font/ttf', true],
    [font, 'application/octet-stream', true],
    [font, 'text/html', false],
    ['/icons/icon-192.png', 'image/png', true],
    ['/icons/icon-192.png', 'TEXT/HTML', false],
    ['/assets/semjogos.svg', 'image/svg+xml', true],
    ['/assets/semjogos.svg', 'application/octet-stream', false],
    ['/index.html', 'text/html; charset=utf-8', true],
    ['/index.html', 'application/octet-stream', false],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', true],
    ['/manifest.webmanifest', 'application/octet-stream', true],
    ['/manifest.webmanifest', 'text/html', false],
    ['/favicon.ico', 'image/x-icon', true],
    ['/_expo/static/data', 'application/octet-stream', true],
    ['/_expo/static/data', 'text/html', false],
  ])('%s as %s: %s', (path, contentType, fits) => {
    expect(fitsFile(path, contentType)).toBe(fits);
  });
});

describe('the badges dropped', () => {
  const now = Date.parse('2026-12-30T20:00:00Z');
  const minutesAgo = (minutes: number) => now - minutes * 60_000;
  const limits = { maxEntries: 3, maxBytes: 1000, maxAgeMs: 30 * 24 * 60 * 60_000 };
  const badge = (url: string, bytes: number, minutes: number): KeptBadge => ({
    url,
    bytes,
    keptAt: minutesAgo(minutes),
  });

  it('keeps every badge within the limits', () => {
    const kept = [badge('a', 300, 5), badge('b', 300, 1), badge('c', 400, 3)];
    expect(badgesToDrop(kept, limits, now)).toEqual([]);
  });

  it.each([
    [
      'the least recently fetched beyond the count',
      [badge('old', 10, 9), badge('new', 10, 1), badge('mid', 10, 5), badge('older', 10, 12)],
      ['older'],
    ],
    [
      'every badge older than the first one past the bytes, small ones too',
      [badge('big', 700, 1), badge('large', 400, 2), badge('tiny', 10, 3)],
      ['large', 'tiny'],
    ],
    [
      'a badge unseen for over 30 days, however few are kept',
      [badge('stale', 10, 30 * 24 * 60 + 1), badge('fresh', 10, 1)],
      ['stale'],
    ],
    ['a badge heavier than all the room', [badge('huge', 1001, 1)], ['huge']],
  ])('drops %s', (_case, kept, dropped) => {
    expect(badgesToDrop(kept, limits, now)).toEqual(dropped);
  });
});

describe('the tab a notification clicked brings forward', () => {
  const tab = (name: string, focused: boolean, visibilityState: DocumentVisibilityState) => ({
    name,
    focused,
    visibilityState,
  });

  it.each([
    ['the one in front', [tab('a', false, 'visible'), tab('b', true, 'visible')], 'b'],
    ['else one shown', [tab('a', false, 'hidden'), tab('b', false, 'visible')], 'b'],
    ['else the most recently focused', [tab('a', false, 'hidden'), tab('b', false, 'hidden')], 'a'],
    ['none without a tab: one is opened', [], undefined],
  ])('%s', (_case, tabs, expected) => {
    expect(tabToBringForward(tabs)?.name).toBe(expected);
  });
});
