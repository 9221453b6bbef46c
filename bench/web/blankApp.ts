import { copyFile, mkdir, readdir, symlink } from 'node:fs/promises';
import { join } from 'node:path';

import { browserExportEnvironment, expoEnvironment, runExpo } from '../../scripts/expoCommand';
import { projectRoot } from '../../scripts/webBuild';

/** The text of the blank app's first row, which its first sight waits for (bench/blank-app/App.tsx). */
export const blankAppText = 'Um app em branco';

const templateDir = join(__dirname, '..', 'blank-app');

/**
 * Exports the blank app of bench/blank-app for `platform` into `outputDir` as the app is
 * exported, with the project's own packages and build settings: the template is copied into
 * `workDir` with the project's `.env` (the phones' tree shaking) beside a link to the
 * project's node_modules, and a browser's export turns the tree shaking off, as the web build
 * does. `env` is added to the export's environment (a TMPDIR of its own keeps Metro's caches
 * apart from any other build).
 */
export async function exportBlankApp(
  platform: 'web' | 'android',
  workDir: string,
  outputDir: string,
  env: Record<string, string>,
): Promise<void> {
  await mkdir(workDir, { recursive: true });
  for (const file of await readdir(templateDir)) {
    await copyFile(join(templateDir, file), join(workDir, file));
  }
  await copyFile(join(projectRoot, '.env'), join(workDir, '.env'));
  await symlink(join(projectRoot, 'node_modules'), join(workDir, 'node_modules'), 'dir');
  const args = ['export', '--platform', platform, '--output-dir', outputDir];
  const browser = platform === 'web' ? browserExportEnvironment : {};
  await runExpo(args, workDir, expoEnvironment({ ...browser, ...env }));
}
