/**
 * The page asks for the app's scripts as soon as it reads its head, beside the entry script:
 * otherwise the entry would ask for them only once it had come and run. `buildWeb` links them
 * in every export.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { onlyScript, scriptsDir, scriptsMatching, startScripts } from './compileHint';

/** The attribute that marks the preload of a part of the app's script, which the entry runs. */
const appPartAttribute = 'data-app-part';

/**
 * Adds to the head of `buildDir`'s page, once, a preload of the app's script and of each of its
 * parts, at the address beside the entry script's. Fails when the page does not load the entry
 * script, or the export has not exactly one app script.
 */
export async function preloadAppScript(buildDir: string): Promise<void> {
  const page = join(buildDir, 'index.html');
  const html = await readFile(page, 'utf8');
  const dir = join(buildDir, scriptsDir);
  const entryName = await onlyScript(dir, startScripts.entry, 'entry script');
  const entry = new RegExp(`<script src="([^"]*/)${entryName.replace(/\./g, '\\.')}"`).exec(html);
  if (entry === null) throw new Error(`${page} does not load the entry script.`);
  const app = await onlyScript(dir, startScripts.app, 'app script');
  const links = [
    `<link rel="preload" href="${entry[1]}${app}" as="script" />`,
    ...(await scriptsMatching(dir, startScripts.appPart)).map(
      (part) => `<link rel="preload" href="${entry[1]}${part}" as="script" ${appPartAttribute} />`,
    ),
  ].join('');
  if (html.includes(links)) return;
  await writeFile(page, html.replace('</head>', `${links}</head>`));
}
