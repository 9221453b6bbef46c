import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { hintEagerCompile } from './compileHint';
import { browserExportEnvironment, expoEnvironment, runExpo } from './expoCommand';
import { writePageTexts } from './pageTexts';
import { preloadFirstSight } from './preloadFirstSight';
import { writeServiceWorker } from './serviceWorker';
import { splitAppScript } from './splitAppScript';

export const projectRoot = join(__dirname, '..');

/**
 * The app's settings for a match service (and live server) at `serviceUrl` that writes its
 * times in `serviceTimeZone`, as the emulator does.
 */
export function localSettings(
  serviceUrl: string,
  apiToken: string,
  liveToken: string,
  serviceTimeZone: string,
) {
  return {
    EXPO_PUBLIC_API_BASE_URL: serviceUrl,
    EXPO_PUBLIC_IMAGE_BASE_URL: serviceUrl,
    EXPO_PUBLIC_API_AUTHORIZATION: `Bearer ${apiToken}`,
    EXPO_PUBLIC_LIVE_SERVER_URL: serviceUrl,
    EXPO_PUBLIC_LIVE_AUTHORIZATION: `Bearer ${liveToken}`,
    EXPO_PUBLIC_SERVICE_TIME_ZONE: serviceTimeZone,
    // Made-up pages on the reserved ".example" domain: the demo links nowhere real.
    EXPO_PUBLIC_WEB_SITE_URL: 'https://arquibola.example',
    EXPO_PUBLIC_TWITTER_URL: 'https://twitter.example/arquibola',
    EXPO_PUBLIC_INSTAGRAM_URL: 'https://instagram.example/arquibola',
    EXPO_PUBLIC_FACEBOOK_URL: 'https://facebook.example/arquibola',
    EXPO_PUBLIC_STORE_TESTING_URL: 'https://store.example',
  };
}

/**
 * Exports the web app into `outputDir` with exactly these settings, its app's script split in
 * parts (`splitAppScript.ts`), its scripts marked for eager compilation (`compileHint.ts`), the
 * app's scripts and the icon fonts preloaded by the page (`preloadFirstSight.ts`), the texts
 * of the page without the app (`pageTexts.ts`), and its service worker.
 * Each export has a Metro cache folder of its own, so several exports can run at once without
 * reading or clearing each other's cache.
 */
export async function buildWeb(outputDir: string, settings: Record<string, string>): Promise<void> {
  const cacheDir = await mkdtemp(join(tmpdir(), 'arquibola-metro-'));
  const env = expoEnvironment({
    ...settings,
    ...browserExportEnvironment,
    METRO_CACHE_DIR: cacheDir,
  });
  try {
    // With its source maps, which name the modules of the later script (`splitAppScript.ts`).
    const maps = ['--source-maps', 'external'];
    await runExpo(
      ['export', '--platform', 'web', '--output-dir', outputDir, ...maps],
      projectRoot,
      env,
    );
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
  await splitAppScript(outputDir);
  await hintEagerCompile(outputDir);
  await preloadFirstSight(outputDir);
  await writePageTexts(outputDir, settings);
  await writeServiceWorker(outputDir, settings);
}

/** The app's settings in this shell's environment: the `EXPO_PUBLIC_` variables, as they are. */
function shellSettings(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] =>
        entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
    ),
  );
}

if (require.main === module) {
  const outputDir = resolve(process.argv[2] ?? 'dist');
  buildWeb(outputDir, shellSettings()).then(
    () => console.log(`${outputDir}: the web app, with the settings of this shell`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
