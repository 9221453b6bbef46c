/**
 * @jest-environment node
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { iconFaceRule } from '../src/ui/iconFaces';

import { preloadFirstSight } from './preloadFirstSight';

/**
 * The `head` goes right after the title and before `</head>`, where the code inserts its elements,
 * so one template serves as input and as expected page.
 */
const page = (head: string) =>
  `<!doctype html><html><head><title>Arquibola</title>${head}</head><body><div id="root"></div>` +
  '<script src="/_expo/static/js/web/index-0a1b2c.js" defer></script></body></html>';

/** A font's bytes, as the data of its face's source. */
const fontData = (bytes: string) => `data:font/ttf;base64,${Buffer.from(bytes).toString('base64')}`;

describe("the preload of the first sight's scripts and fonts", () => {
  let buildDir: string;
  const html = () => readFile(join(buildDir, 'index.html'), 'utf8');

  beforeEach(async () => {
    buildDir = await mkdtemp(join(tmpdir(), 'preload-app-'));
    const scripts = join(buildDir, '_expo/static/js/web');
    await mkdir(scripts, { recursive: true });
    // `appLater` must come out as a `meta` name and not as a preload, and `liveWorker` not at all.
    for (const file of [
      'index-0a1b2c.js',
      'registerApp-7a8b9c.js',
      'appPart-1d2e3f.js',
      'appLater-5a6b7c.js',
      'liveWorker-3d4e5f.js',
    ]) {
      await writeFile(join(scripts, file), '');
    }
    const fonts = join(buildDir, 'assets/assets/fonts');
    await mkdir(join(fonts, 'web'), { recursive: true });
    // The names carry a hexadecimal hash, which the font lookup requires between the font's name
    // and `.ttf`. The listing of the fonts folder is not recursive, so the Rubik file inside `web`
    // is never a candidate.
    for (const file of [
      'MaterialIcons.9f8e7d.ttf',
      'MaterialCommunityIcons.8e7d6c.ttf',
      'Ionicons.6c5b4a.ttf',
      'web/Rubik_400Regular.3b2a1c.woff2',
    ]) {
      // Each font's bytes are its own name, `MaterialIcons` for `MaterialIcons.9f8e7d.ttf`, so a
      // face given another face's font would show in the expected rules.
      await writeFile(join(fonts, file), file.split('.')[0]);
    }
    await writeFile(join(buildDir, 'index.html'), page(''));
  });
  afterEach(() => rm(buildDir, { recursive: true, force: true }));

  it("links the app's script and its parts, names the later script and holds the icon fonts, once", async () => {
    await preloadFirstSight(buildDir);
    // The whole head is rebuilt and looked for in the page as one string, so this run changes
    // nothing only if scripts and fonts come out in the same order.
    await preloadFirstSight(buildDir);
    expect(await html()).toBe(
      page(
        '<link rel="preload" href="/_expo/static/js/web/registerApp-7a8b9c.js" as="script" fetchpriority="low" />' +
          '<link rel="preload" href="/_expo/static/js/web/appPart-1d2e3f.js" as="script" fetchpriority="low" data-app-part />' +
          '<meta name="app-later-script" content="/_expo/static/js/web/appLater-5a6b7c.js" />' +
          '<style id="icon-fonts">' +
          iconFaceRule('material', fontData('MaterialIcons')) +
          iconFaceRule('material-community', fontData('MaterialCommunityIcons')) +
          iconFaceRule('ionicons', fontData('Ionicons')) +
          '</style>',
      ),
    );
  });

  it.each([
    [
      'a page that does not load the entry script',
      () => writeFile(join(buildDir, 'index.html'), '<html><head></head><body></body></html>'),
      /does not load the entry script/,
    ],
    [
      'an icon font missing',
      () => rm(join(buildDir, 'assets/assets/fonts/Ionicons.6c5b4a.ttf')),
      /has no Ionicons font/,
    ],
  ])('fails on %s', async (_what, change: () => Promise<void>, problem: RegExp) => {
    // Each change breaks one thing in a complete export. The page is checked before the fonts are
    // read, and both failures come before the page is written.
    await change();
    await expect(preloadFirstSight(buildDir)).rejects.toThrow(problem);
  });
});
