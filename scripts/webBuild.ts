import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const projectRoot = join(__dirname, '..');

/** Every expo command runs offline, without telemetry and without asking questions. */
export const offlineExpoEnvironment = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
};

/** The app's settings for a match service (and live server) at `serviceUrl`. */
export function localSettings(serviceUrl: string, apiToken: string, liveToken: string) {
  return {
    EXPO_PUBLIC_API_BASE_URL: serviceUrl,
    EXPO_PUBLIC_IMAGE_BASE_URL: serviceUrl,
    EXPO_PUBLIC_API_AUTHORIZATION: `Bearer ${apiToken}`,
    EXPO_PUBLIC_LIVE_SERVER_URL: serviceUrl,
    EXPO_PUBLIC_LIVE_AUTHORIZATION: `Bearer ${liveToken}`,
    // Made-up pages on the reserved ".example" domain: the demo links nowhere real.
    EXPO_PUBLIC_WEB_SITE_URL: 'https://arquibola.example',
    EXPO_PUBLIC_TWITTER_URL: 'https://twitter.example/arquibola',
    EXPO_PUBLIC_INSTAGRAM_URL: 'https://instagram.example/arquibola',
    EXPO_PUBLIC_FACEBOOK_URL: 'https://facebook.example/arquibola',
    EXPO_PUBLIC_STORE_TESTING_URL: 'https://store.example',
  };
}

/**
 * Exports the web app into `outputDir` with exactly these settings. Metro's cache keeps the
 * settings it inlined before, so each export has a cache folder of its own, which also lets
 * several exports run at once.
 */
export async function buildWeb(outputDir: string, settings: Record<string, string>): Promise<void> {
  const cacheDir = await mkdtemp(join(tmpdir(), 'arquibola-metro-'));
  const env: NodeJS.ProcessEnv = { ...process.env, ...offlineExpoEnvironment };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  }
  Object.assign(env, settings, { METRO_CACHE_DIR: cacheDir });
  try {
    await exportWeb(outputDir, env);
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
}

function exportWeb(outputDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The web export failed (${code}):\n${output}`)),
    );
  });
}
