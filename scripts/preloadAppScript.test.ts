/**
 * @jest-environment node
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadAppScript } from './preloadAppScript';

/**
 * Builds both the input, with an empty `head`, and the expected result, so the comparison covers
 * the whole page and pins the links right before `</head>`.
 */
const page = (head: string) =>
  `<!doctype html><html><head><title>Arquibola</title>${head}</head><body><div id="root"></div>` +
  '<script src="/_expo/static/js/web/index-0a1b2c.js" defer></script></body></html>';

describe("the preload of the app's script", () => {
  let buildDir: string;
  const html = () => readFile(join(buildDir, 'index.html'), 'utf8');

  beforeEach(async () => {
    buildDir = await mkdtemp(join(tmpdir(), 'preload-app-'));
    const scripts = join(buildDir, '_expo/static/js/web');
    await mkdir(scripts, { recursive: true });
    // `liveWorker` is there to be left out: the exact comparison below fails if it gets a link
    // too.
    for (const file of [
      'index-0a1b2c.js',
      'registerApp-7a8b9c.js',
      'appPart-1d2e3f.js',
      'liveWorker-3d4e5f.js',
    ]) {
      await writeFile(join(scripts, file), '');
    }
    await writeFile(join(buildDir, 'index.html'), page(''));
  });
  afterEach(() => rm(buildDir, { recursive: true, force: true }));

  it("links the app's script and its parts in the head once, beside the entry script's address", async () => {
    await preloadAppScript(buildDir);
    // The second run finds the same string of links in the page and returns before writing;
    // without that check the head would hold them twice.
    await preloadAppScript(buildDir);
    expect(await html()).toBe(
      page(
        '<link rel="preload" href="/_expo/static/js/web/registerApp-7a8b9c.js" as="script" />' +
          '<link rel="preload" href="/_expo/static/js/web/appPart-1d2e3f.js" as="script" data-app-part />',
      ),
    );
  });

  it('fails on a page that does not load the entry script', async () => {
    // The entry script is still in the export's folder, so its name is found, and the failure
    // comes from the page having no script tag with it.
    await writeFile(join(buildDir, 'index.html'), '<html><head></head><body></body></html>');
    await expect(preloadAppScript(buildDir)).rejects.toThrow(/does not load the entry script/);
  });
});
