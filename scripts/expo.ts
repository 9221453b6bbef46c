/**
 * `npm run expo -- <command>`: an expo command with this shell's settings, offline (see
 * expoCommand.ts). Every prebuild takes the SDK's own native template, and so does the one that
 * `run:android` or `run:ios` makes first when its native project is missing.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  browserExportEnvironment,
  bundlesForPhonesOnly,
  offlineExpoEnvironment,
  packNativeTemplate,
} from './expoCommand';
import { projectRoot } from './webBuild';

const runPlatforms: Record<string, string | undefined> = {
  'run:android': 'android',
  'run:ios': 'ios',
};

/**
 * Runs `npx expo <args>` in the project, on this terminal; resolves to its exit code. A phone's
 * bundle is tree-shaken (the project's `.env`), as a release build's is; a command that may
 * bundle for the browser too (the development server, an export of every platform) turns it
 * off.
 */
function expo(args: readonly string[]): Promise<number> {
  const env = {
    ...process.env,
    ...offlineExpoEnvironment,
    ...(bundlesForPhonesOnly(args) ? {} : browserExportEnvironment),
  };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], { cwd: projectRoot, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/** Runs a prebuild with `args` on the packed native template. */
async function prebuild(args: readonly string[]): Promise<number> {
  const work = await mkdtemp(join(tmpdir(), 'arquibola-template-'));
  try {
    return await expo(['prebuild', ...args, '--template', await packNativeTemplate(work)]);
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

async function main(): Promise<number> {
  const [command, ...rest] = process.argv.slice(2);
  if (command === undefined) {
    console.error('Usage: npm run expo -- <expo command> [options]');
    return 2;
  }
  if (command === 'prebuild') return prebuild(rest);
  const platform = runPlatforms[command];
  if (platform !== undefined && !existsSync(join(projectRoot, platform))) {
    const code = await prebuild(['--platform', platform, '--no-install']);
    if (code !== 0) return code;
  }
  return expo([command, ...rest]);
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
