/**
 * The secrets check. The app is built with made-up tokens (canaries) for the match service and
 * the live server, and walked in Chromium through a short journey against the emulator. A token
 * may travel only where it must: the match-service token in the "Authorization" header of the
 * service's requests, the live token in the live server's handshake (its "Authorization" header,
 * and `auth.token` in the Socket.IO CONNECT packet, because browsers send no headers on a
 * WebSocket). Anywhere else — the app's console output and uncaught errors, any other request
 * URL, header, body or WebSocket frame, the page, localStorage, sessionStorage, cookies,
 * IndexedDB, Cache Storage — it is a finding. The Android bundle is built with the same tokens,
 * and web and Android bundles without settings must hold no bearer token at all.
 */
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startEmulator } from '../emulator/startEmulator';

import { checkBundleWithoutSettings, checkBundleWithTokens, expoExport } from './secrets/bundles';
import { Findings, makeCanary } from './secrets/canaries';
import { walkTheApp } from './secrets/journey';
import { buildWeb, localSettings } from './webBuild';

async function main() {
  const started = Date.now();
  const api = makeCanary('match-service token', '/appi/');
  const live = makeCanary('live token', '/socket.io/');
  const findings = new Findings([api, live]);
  const work = await mkdtemp(join(tmpdir(), 'arquibola-secrets-'));
  const emulator = await startEmulator({
    port: 0,
    speed: 0,
    apiToken: api.token,
    liveToken: live.token,
    staticDir: join(work, 'web'),
  });
  try {
    const settings = localSettings(emulator.url, api.token, live.token, emulator.timeZone);
    // Each build has its own Metro cache and temporary folder, so builds running at the same
    // time (here, or the browser tests') neither share nor clear each other's cache.
    Object.assign(process.env, await isolation(work, 'web'));
    const builds = await Promise.allSettled([
      buildWeb(join(work, 'web'), settings).then(() => ''),
      expoExport(join(work, 'android'), ['android'], settings, await isolation(work, 'android')),
      expoExport(join(work, 'bare'), ['web', 'android'], {}, await isolation(work, 'bare')),
    ]);
    const [, androidLog, bareLog] = builds.map((build) => {
      if (build.status === 'rejected') throw build.reason;
      return build.value;
    });
    findings.scan('the Android export log', androidLog);
    findings.scan('the export log without settings', bareLog);
    console.log(`builds (web, Android, both without settings): ${seconds(Date.now() - started)}`);

    await checkBundleWithTokens(join(work, 'web'), 'the web bundle', findings);
    await checkBundleWithTokens(join(work, 'android'), 'the Android bundle', findings);
    await checkBundleWithoutSettings(join(work, 'bare'), findings);

    const walked = Date.now();
    const seen = await walkTheApp(emulator, join(work, 'web'), findings, api, live);
    console.log(
      `journey: ${seconds(Date.now() - walked)}; looked at ${seen.requests} requests, ` +
        `${seen.frames} WebSocket frames, ${seen.messages} console messages, ` +
        `${emulator.requests.length} requests the emulator logged, stored data: ` +
        seen.stored.join(', '),
    );
  } finally {
    await emulator.close();
    await rm(work, { recursive: true, force: true });
  }

  if (findings.all.length > 0) {
    console.error(`\nSecrets check FAILED: a token turned up where it must not be.`);
    for (const finding of findings.all) console.error(`  - ${finding}`);
    process.exitCode = 1;
  } else {
    console.log(`\nSecrets check passed (${seconds(Date.now() - started)}).`);
  }
}

/** A Metro cache and a temporary folder of the build's own, inside `work`. */
async function isolation(work: string, name: string): Promise<Record<string, string>> {
  const temporary = join(work, `${name}-tmp`);
  await mkdir(temporary, { recursive: true });
  return { TMPDIR: temporary, METRO_CACHE_DIR: join(work, `${name}-metro-cache`) };
}

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
