/**
 * The web app's service worker, written into a web export by Workbox (`sw.js` at its root).
 * `buildWeb` writes it after every export, for the export's settings.
 */
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { readSettings, type SettingsEnvironment } from '../src/data/ApiSettings';

const day = 24 * 60 * 60;

/**
 * Writes `sw.js` over the export in `buildDir`, built with `settings`. It keeps on the device
 * the app's page, its scripts, fonts and drawings (all fetched when it installs) and the
 * badges of the image service as they are seen, at most `maxBadges` of them. A page is always
 * asked of the network first and comes from the device only when the network fails; the
 * match service's requests are left to the network (the app keeps its own copies of the
 * days). Fails when a file of the export would not be kept.
 */
export async function writeServiceWorker(
  buildDir: string,
  settings: SettingsEnvironment,
): Promise<void> {
  const read = readSettings(settings);
  const badges = read.kind === 'ok' ? badgeRoute(read.settings.api.imageBaseUrl) : [];
  const { warnings } = await generateSW({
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
    // Room above the largest file, the script (about 1 MB).
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    swDest: join(buildDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // "/" is not answered from the device while the network answers.
    directoryIndex: null,
    runtimeCaching: [
      {
        // Written into sw.js as its source text: it may use nothing from this module.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
      ...badges,
    ],
  });
  if (warnings.length > 0) {
    throw new Error(`The service worker would leave files out:\n${warnings.join('\n')}`);
  }
}

const maxBadges = 400;

/** A badge seen before comes from the device at once and is fetched again behind it. */
function badgeRoute(imageBaseUrl: string) {
  const escaped = imageBaseUrl.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return [
    {
      urlPattern: new RegExp(`^${escaped}/upload/`),
      handler: 'StaleWhileRevalidate' as const,
      options: {
        cacheName: 'arquibola-badges',
        // Status 0: a badge of another origin, which the page may show but not read.
        cacheableResponse: { statuses: [0, 200] },
        expiration: { maxEntries: maxBadges, maxAgeSeconds: 30 * day, purgeOnQuotaError: true },
      },
    },
  ];
}
