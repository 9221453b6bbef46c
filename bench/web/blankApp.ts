import { copyFile, mkdir, readdir, symlink } from 'node:fs/promises';
import { join } from 'node:path';

import { expoEnvironment, runExpo } from '../../scripts/expoCommand';
import { projectRoot } from '../../scripts/webBuild';

/** The one text that the blank app's one screen shows (bench/blank-app/App.tsx). */
export const blankAppText = 'Um app em branco';

const templateDir = join(__dirname, '..', 'blank-app');

/**
 * Exports the blank app of bench/blank-app for `platform` into `outputDir`, with the
 * project's own packages: the template is copied into `workDir` beside a link to the
 * project's node_modules. `env` is added to the export's environment (a TMPDIR of its own
 * keeps Metro's caches apart from any other build).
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
  await symlink(join(projectRoot, 'node_modules'), join(workDir, 'node_modules'), 'dir');
  const args = ['export', '--platform', platform, '--output-dir', outputDir];
  await runExpo(args, workDir, expoEnvironment(env));
}
