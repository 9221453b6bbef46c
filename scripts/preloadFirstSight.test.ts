/**
 * @jest-environment node
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadFirstSight } from './preloadFirstSight';

const page = (head: string) =>
  `<!doctype html><html><head><title>Arquibola</title>${head}</head><body><div id="root"></div>` +
  '<script src="/_expo/static/js/web/index-0a1b2c.js" defer></script></body></html>';

describe("the preload of the first sight's scripts and fonts", () => {
  let buildDir: string;
  const html = () => readFile(join(buildDir, 'index.html'), 'utf8');

  beforeEach(async () => {
    buildDir = await mkdtemp(join(tmpdir(), 'preload-app-'));
    const scripts = join(buildDir, '_expo/static/js/web');
    await mkdir(scripts, { recursive: true });
    for (const file of [
      'index-0a1b2c.js',
      'registerApp-7a8b9c.js',
      'appPart-1d2e3f.js',
      'liveWorker-3d4e5f.js',
    ]) {
      await writeFile(join(scripts, file), '');
    }
    const fonts = join(buildDir, 'assets/assets/fonts');
    await mkdir(join(fonts, 'web'), { recursive: true });
    for (const file of [
      'MaterialIcons.9f8e7d.ttf',
      'Ionicons.6c5b4a.ttf',
      'web/Rubik_400Regular.3b2a1c.woff2',
    ]) {
      await writeFile(join(fonts, file), '');
    }
    await writeFile(join(buildDir, 'index.html'), page(''));
  });
  afterEach(() => rm(buildDir, { recursive: true, force: true }));

  it("links the app's script, its parts and the icon fonts in the head once, beside the entry script's address", async () => {
    await preloadFirstSight(buildDir);
    await preloadFirstSight(buildDir);
    expect(await html()).toBe(
      page(
        '<link rel="preload" href="/_expo/static/js/web/registerApp-7a8b9c.js" as="script" />' +
          '<link rel="preload" href="/_expo/static/js/web/appPart-1d2e3f.js" as="script" data-app-part />' +
          '<link rel="preload" href="/assets/assets/fonts/Ionicons.6c5b4a.ttf" as="font" type="font/ttf" crossorigin />' +
          '<link rel="preload" href="/assets/assets/fonts/MaterialIcons.9f8e7d.ttf" as="font" type="font/ttf" crossorigin />',
      ),
    );
  });

  it('fails on a page that does not load the entry script', async () => {
    await writeFile(join(buildDir, 'index.html'), '<html><head></head><body></body></html>');
    await expect(preloadFirstSight(buildDir)).rejects.toThrow(/does not load the entry script/);
  });
});
