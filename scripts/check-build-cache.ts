/**
 * The build-cache check. Metro keeps the modules it transformed in a cache that every build
 * on the machine shares, and the app's settings are inlined into those modules. Three plain
 * web exports run one after the other on one shared cache, the way a developer would run
 * them (no cache folder of their own, no `--clear`): two with different made-up settings and
 * one with none. Each bundle must hold exactly its own settings, and the last no bearer token.
 */
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoEnvironment, runExpo } from './expoCommand';
import { holdsBearerToken } from './secrets/bundles';
import { makeCanary } from './secrets/canaries';
import { localSettings, projectRoot } from './webBuild';

interface Build {
  readonly name: string;
  readonly settings: Record<string, string>;
}

async function main() {
  const started = Date.now();
  const work = await mkdtemp(join(tmpdir(), 'arquibola-cache-check-'));
  // The default cache lives in the temporary folder: one of this check's own, shared by the
  // three builds, keeps the machine's cache out of it.
  const sharedTemporary = join(work, 'tmp');
  await mkdir(sharedTemporary);
  const settingsOf = (port: number) =>
    localSettings(
      `http://127.0.0.1:${port}`,
      makeCanary('match-service token', '/appi/').token,
      makeCanary('live token', '/socket.io/').token,
      'America/Sao_Paulo',
    );
  const builds: Build[] = [
    { name: 'first', settings: settingsOf(18_101) },
    { name: 'second', settings: settingsOf(18_102) },
    { name: 'without settings', settings: {} },
  ];
  const problems: string[] = [];
  try {
    const texts: string[] = [];
    for (const build of builds) {
      const outputDir = join(work, build.name.replace(/ /g, '-'));
      const env = expoEnvironment({ ...build.settings, TMPDIR: sharedTemporary });
      delete env.METRO_CACHE_DIR;
      await runExpo(['export', '--platform', 'web', '--output-dir', outputDir], projectRoot, env);
      texts.push(await bundleText(outputDir));
    }
    builds.forEach((build, index) => {
      const text = texts[index];
      for (const [name, value] of Object.entries(build.settings)) {
        if (!text.includes(value)) problems.push(`the ${build.name} build lacks its ${name}`);
      }
      for (const other of builds.filter((candidate) => candidate !== build)) {
        for (const [name, value] of Object.entries(other.settings)) {
          if (/^(EXPO_PUBLIC_(API|LIVE)_|EXPO_PUBLIC_IMAGE)/.test(name) && text.includes(value))
            problems.push(`the ${build.name} build holds the ${other.name} build's ${name}`);
        }
      }
    });
    if (holdsBearerToken(texts[2]))
      problems.push('the build without settings holds a bearer token');
  } finally {
    await rm(work, { recursive: true, force: true });
  }

  const took = `${((Date.now() - started) / 1000).toFixed(1)} s`;
  if (problems.length > 0) {
    console.error(`Build-cache check FAILED (${took}): a build carried another build's settings.`);
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exitCode = 1;
  } else {
    console.log(
      `Build-cache check passed: three builds on one cache, each with its own (${took}).`,
    );
  }
}

/** The JavaScript of a web export, all files together. */
async function bundleText(dir: string): Promise<string> {
  const files = (await readdir(dir, { recursive: true })).filter((file) => /\.js$/.test(file));
  const texts = await Promise.all(files.map((file) => readFile(join(dir, file), 'utf8')));
  return texts.join('\n');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
