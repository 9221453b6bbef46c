/**
 * The page's scripts ask the browser to compile all of them as they arrive. `buildWeb` marks
 * every export before its service worker is written, so the worker keeps the marked bytes.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * V8's explicit compile hint: every function of a script that begins with it is compiled
 * eagerly, on a background thread while the script streams in, instead of on the main thread
 * at its first call.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

export const scriptsDir = '_expo/static/js/web';

/**
 * The export's entry script, the app's script that the entry loads (`src/app/loadApp`), the
 * parts split off the app's script (`splitAppScript.ts`), which the entry runs first, and the
 * script of the later screens' modules, which the app asks for after the first sight.
 */
export const startScripts = {
  entry: /^index-[0-9a-f]+\.js$/,
  app: /^registerApp-[0-9a-f]+\.js$/,
  appPart: /^appPart-[0-9a-f]+\.js$/,
  appLater: /^appLater-[0-9a-f]+\.js$/,
} as const;

/** The files in `dir` whose names `pattern` matches. */
export async function scriptsMatching(dir: string, pattern: RegExp): Promise<string[]> {
  return (await readdir(dir)).filter((file) => pattern.test(file));
}

/** The file in `dir` whose name `pattern` matches; fails unless exactly one does. */
export async function onlyScript(dir: string, pattern: RegExp, what: string): Promise<string> {
  const found = await scriptsMatching(dir, pattern);
  if (found.length !== 1) throw new Error(`Expected one ${what} in ${dir}, found ${found.length}.`);
  return found[0];
}

/**
 * Puts the hint at the head of the export's entry script, of the app's script and of its parts
 * in `buildDir`, once each, and moves their source maps, where the export has them, a line down
 * with them. Nearly all of them runs before the first card, so compiling them lazily only puts
 * their compilation on the main thread; the live worker's script is left as it is. Fails
 * unless the export has exactly one entry script and one app script.
 */
export async function hintEagerCompile(buildDir: string): Promise<void> {
  const dir = join(buildDir, scriptsDir);
  for (const script of [
    await onlyScript(dir, startScripts.entry, 'entry script'),
    await onlyScript(dir, startScripts.app, 'app script'),
    ...(await scriptsMatching(dir, startScripts.appPart)),
  ]) {
    await hintScript(join(dir, script));
  }
}

async function hintScript(script: string): Promise<void> {
  const code = await readFile(script, 'utf8');
  if (code.startsWith(eagerCompileHint)) return;
  await writeFile(script, eagerCompileHint + code);
  const mapFile = `${script}.map`;
  const map = await readFile(mapFile, 'utf8').catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return null;
    throw error;
  });
  if (map === null) return;
  const sourceMap = JSON.parse(map) as { mappings: string };
  await writeFile(mapFile, JSON.stringify({ ...sourceMap, mappings: `;${sourceMap.mappings}` }));
}
