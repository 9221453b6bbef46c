import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Emulator, startEmulator } from '../../emulator/startEmulator';
import { buildWeb, localSettings } from '../../scripts/webBuild';

import { allFinished } from './allFinished';
import { exportBlankApp } from './blankApp';

/** A web build, served by an emulator as a static host serves it (compressed, cacheable). */
export interface ServedBuild {
  readonly dir: string;
  readonly server: Emulator;
}

export interface ServedBuilds {
  readonly app: ServedBuild;
  readonly blank: ServedBuild;
}

let served: Promise<ServedBuilds> | undefined;
let cleanUp: (() => Promise<void>) | undefined;

/**
 * The web app, built against an emulator of its own, and the blank app of bench/blank-app,
 * each served by an emulator; built once for every benchmark of the run. Each build keeps
 * Metro's caches in a folder of its own, apart from other builds on the machine.
 */
export function servedBuilds(): Promise<ServedBuilds> {
  served ??= build();
  return served;
}

/** Stops the servers and removes the builds, if they were made. */
export async function closeServedBuilds(): Promise<void> {
  await served?.catch(() => undefined);
  await cleanUp?.();
}

async function build(): Promise<ServedBuilds> {
  const dir = await mkdtemp(join(tmpdir(), 'arquibola-bench-web-'));
  const servers: Emulator[] = [];
  cleanUp = async () => {
    await Promise.all(servers.map((server) => server.close()));
    await rm(dir, { recursive: true, force: true });
  };
  const appOut = join(dir, 'app');
  const blankOut = join(dir, 'blank-web');
  const appServer = await startEmulator({ port: 0, speed: 0, staticDir: appOut });
  servers.push(appServer);
  const blankServer = await startEmulator({ port: 0, speed: 0, staticDir: blankOut });
  servers.push(blankServer);
  const appTemp = join(dir, 'app-tmp');
  const blankTemp = join(dir, 'blank-tmp');
  await Promise.all([mkdir(appTemp), mkdir(blankTemp)]);
  await allFinished([
    // The settings are the export's environment, so TMPDIR travels with them.
    buildWeb(appOut, {
      ...localSettings(appServer.url, appServer.apiToken, appServer.liveToken, appServer.timeZone),
      TMPDIR: appTemp,
    }),
    exportBlankApp('web', join(dir, 'blank-app'), blankOut, { TMPDIR: blankTemp }),
  ]);
  return {
    app: { dir: appOut, server: appServer },
    blank: { dir: blankOut, server: blankServer },
  };
}
