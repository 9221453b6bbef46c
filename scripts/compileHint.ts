/**
 * The page's script asks the browser to compile all of it as it arrives.
 * `npx tsx scripts/compileHint.ts <export folder>` marks an export; `buildWeb` marks every
 * export before its service worker is written, so the worker keeps the marked bytes.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * V8's explicit compile hint: every function of a script that begins with it is compiled
 * eagerly, on a background thread while the script streams in, instead of on the main thread
 * at its first call.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

const scriptsDir = '_expo/static/js/web';
const entryScript = /^index-[0-9a-f]+\.js$/;

/**
 * Puts the hint at the head of the export's entry script in `buildDir`, once, and moves its
 * source map, if the export has one, a line down with it. Nearly all of that script runs
 * before the first card, so compiling it lazily only puts its compilation on the main thread;
 * the live worker's script is left as it is. Fails unless the export has exactly one entry
 * script.
 */
export async function hintEagerCompile(buildDir: string): Promise<void> {
  const dir = join(buildDir, scriptsDir);
  const entries = (await readdir(dir)).filter((file) => entryScript.test(file));
  if (entries.length !== 1) {
    throw new Error(`Expected one entry script in ${dir}, found ${entries.length}.`);
  }
  const script = join(dir, entries[0]);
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

if (require.main === module) {
  const buildDir = process.argv[2];
  if (buildDir === undefined) {
    console.error('Usage: npx tsx scripts/compileHint.ts <web export folder>');
    process.exit(2);
  }
  hintEagerCompile(buildDir).then(
    () => console.log(`${join(buildDir, scriptsDir)}: entry script marked for eager compilation`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
