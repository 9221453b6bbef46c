import { mkdir, mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoEnvironment, runExpo } from '../scripts/expoCommand';
import { localSettings, projectRoot } from '../scripts/webBuild';

import { type Benchmark, shown } from './harness';
import { allFinished } from './web/allFinished';
import { exportBlankApp } from './web/blankApp';

const kilobyte = 1000;

/**
 * What the phones download: the Hermes bytecode of `expo export --platform android` of the
 * app and of the blank app, with the same settings (the project's `.env`, as a release build
 * made by Gradle or Xcode has them), and the assets shipped beside each. Sizes do not vary
 * from export to export, so one of each is made.
 */
export const benchmark: Benchmark = {
  name: 'phones',
  async run() {
    const dir = await mkdtemp(join(tmpdir(), 'arquibola-bench-phones-'));
    try {
      const appOut = join(dir, 'app');
      const blankOut = join(dir, 'blank-export');
      const [appTemp, blankTemp] = [join(dir, 'app-tmp'), join(dir, 'blank-tmp')];
      await Promise.all([mkdir(appTemp), mkdir(blankTemp)]);
      const settings = localSettings('http://127.0.0.1:8080', 'api', 'live', 'America/Sao_Paulo');
      await allFinished([
        runExpo(
          ['export', '--platform', 'android', '--output-dir', appOut],
          projectRoot,
          expoEnvironment({
            ...settings,
            TMPDIR: appTemp,
            METRO_CACHE_DIR: join(appTemp, 'metro'),
          }),
        ),
        exportBlankApp('android', join(dir, 'blank-app'), blankOut, { TMPDIR: blankTemp }),
      ]);
      const bytecode = (out: string) => bytesOf(join(out, '_expo/static/js/android'), '.hbc');
      const [appCode, blankCode, appAssets, blankAssets] = await Promise.all([
        bytecode(appOut),
        bytecode(blankOut),
        bytesOf(join(appOut, 'assets'), ''),
        bytesOf(join(blankOut, 'assets'), ''),
      ]);
      const codeRatio = appCode / blankCode;
      const extraAssets = (appAssets - blankAssets) / kilobyte;
      return [
        shown('phones: Hermes bytecode of the app', kb(appCode)),
        shown('phones: Hermes bytecode of the blank app', kb(blankCode)),
        {
          name: 'phones: Hermes bytecode / blank app (one export each, the same settings)',
          figure: `${codeRatio.toFixed(2)}×`,
          goal: '≤ 1.3×',
          met: codeRatio <= 1.3,
        },
        shown(
          'phones: assets beside the bundle, the app / the blank app',
          `${kb(appAssets)} / ${kb(blankAssets)}`,
        ),
        {
          name: 'phones: assets beside the bundle beyond the blank app',
          figure: `${Math.round(extraAssets)} KB`,
          goal: '≤ 300 KB',
          met: extraAssets <= 300,
        },
      ];
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  },
};

/** The bytes of every file under `dir` whose name ends in `ending`; 0 when there is no `dir`. */
async function bytesOf(dir: string, ending: string): Promise<number> {
  let entries;
  try {
    entries = await readdir(dir, { recursive: true, withFileTypes: true });
  } catch {
    return 0;
  }
  let bytes = 0;
  for (const entry of entries) {
    if (entry.isFile() && entry.name.endsWith(ending)) {
      bytes += (await stat(join(entry.parentPath, entry.name))).size;
    }
  }
  return bytes;
}

function kb(bytes: number): string {
  return `${Math.round(bytes / kilobyte)} KB`;
}
