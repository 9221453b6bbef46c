/**
 * The web app's service worker, written into a web export (`sw.js` at its root): the worker
 * of serviceWorkerSource.ts with Workbox's runtime, bundled by esbuild, with the list of the
 * export's files that Workbox makes. `buildWeb` writes it after every export, for the export's
 * settings.
 */
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { build } from 'esbuild';
import { getManifest } from 'workbox-build';

import { readSettings, type SettingsEnvironment } from '../src/data/ApiSettings';

/** The most badges the device keeps, and their most bytes together. */
export const badgeLimits = { maxEntries: 400, maxBytes: 20 * 1024 * 1024 };

/**
 * Writes `sw.js` over the export in `buildDir`, built with `settings`. It keeps on the device
 * the app's page, its scripts, fonts and drawings (all fetched when it installs, each checked
 * to be what its name says) and the badges of the image service as they are seen, within
 * `badgeLimits`. A page is always asked of the network first and comes from the device only
 * when the network fails; the match service's requests are left to the network (the app
 * keeps its own copies of the days). Fails when a file of the export would not be kept.
 */
export async function writeServiceWorker(
  buildDir: string,
  settings: SettingsEnvironment,
): Promise<void> {
  const read = readSettings(settings);
  const badgesUrl = read.kind === 'ok' ? `${read.settings.api.imageBaseUrl}/upload/` : null;
  const { manifestEntries, warnings } = await getManifest({
    globDirectory: buildDir,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'favicon.ico',
      'icons/*.png',
      '_expo/static/js/web/*.js',
      'assets/**/*.{ttf,otf,woff,woff2,png,jpg,svg}',
    ],
    // The fonts and drawings of packages are exported under assets/node_modules/.
    globIgnores: [],
    // Exported scripts and assets carry their content's digest in their name.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    // Room above the largest file, a part of the app's script (about 350 KB).
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  });
  if (warnings.length > 0) {
    throw new Error(`The service worker would leave files out:\n${warnings.join('\n')}`);
  }
  const bundled = await build({
    entryPoints: [join(__dirname, 'serviceWorkerSource.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    // Workbox's runtime comes with workbox-build, at the version it names.
    nodePaths: [join(dirname(require.resolve('workbox-build/package.json')), 'node_modules')],
    define: {
      'process.env.NODE_ENV': '"production"',
      'self.__WB_MANIFEST': JSON.stringify(manifestEntries),
      BADGES_URL: JSON.stringify(badgesUrl),
      BADGES_MAX_ENTRIES: String(badgeLimits.maxEntries),
      BADGES_MAX_BYTES: String(badgeLimits.maxBytes),
    },
  });
  await writeFile(join(buildDir, 'sw.js'), bundled.outputFiles[0].contents);
}
