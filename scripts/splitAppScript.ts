/**
 * The app's script reaches a browser in a few parts of about equal size, so that it compiles
 * them at once, each on a thread of its own, instead of the whole script on one: the first card
 * waits for the last of them. `buildWeb` splits every export before it marks and links its
 * scripts.
 */
import { createHash } from 'node:crypto';
import { readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { parseSync } from '@babel/core';

import { onlyScript, scriptsDir, startScripts } from './compileHint';

/** How many scripts the app's script becomes: itself and the parts split off it. */
export const appScriptParts = 3;

/** A module's definition in one of Metro's scripts: a call of `__d` with the module's id. */
interface ModuleDefinition {
  readonly id: number;
  readonly code: string;
}

const digest = (code: string) => createHash('md5').update(code).digest('hex');

/**
 * Splits the app's script of the export in `buildDir` into `scripts` scripts of about equal
 * size: parts of its own (`appPart-<digest>.js`), which the page runs first, and the app's
 * script, which keeps the module the entry asks for. Metro's loader runs that module at once
 * when it finds it defined, so it must come last. Each script is named by the digest of what
 * it now holds, which the entry script's address of the app's script and the page's address
 * of the entry follow, so that a browser's cache never mixes the parts of two builds. Fails
 * unless every statement of the app's script defines a module and the entry asks for one.
 */
export async function splitAppScript(buildDir: string, scripts = appScriptParts): Promise<void> {
  const dir = join(buildDir, scriptsDir);
  const appName = await onlyScript(dir, startScripts.app, 'app script');
  const entryName = await onlyScript(dir, startScripts.entry, 'entry script');
  const entry = await readFile(join(dir, entryName), 'utf8');
  const root = new RegExp(`"(\\d+)":"[^"]*/${appName.replace(/\./g, '\\.')}"`).exec(entry);
  if (root === null) throw new Error(`${entryName} does not load ${appName}.`);
  const page = join(buildDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!html.includes(`/${entryName}"`)) throw new Error(`${page} does not load ${entryName}.`);
  const definitions = moduleDefinitions(await readFile(join(dir, appName), 'utf8'), appName);
  const rootId = Number(root[1]);
  const groups = runsOfEqualSize(
    definitions.filter(({ id }) => id !== rootId).map(({ code }) => code),
    scripts,
  );
  const appCode = [
    ...definitions.filter(({ id }) => id === rootId).map(({ code }) => code),
    ...groups[groups.length - 1],
  ].join('\n');
  for (const group of groups.slice(0, -1)) {
    const code = group.join('\n');
    await writeFile(join(dir, `appPart-${digest(code)}.js`), code);
  }
  const newAppName = `registerApp-${digest(appCode)}.js`;
  await rm(join(dir, appName));
  await writeFile(join(dir, newAppName), appCode);
  const newEntry = entry.replace(`/${appName}"`, `/${newAppName}"`);
  const newEntryName = `index-${digest(newEntry)}.js`;
  await writeFile(join(dir, entryName), newEntry);
  await rename(join(dir, entryName), join(dir, newEntryName));
  await writeFile(page, html.replace(`/${entryName}"`, `/${newEntryName}"`));
}

/** Each statement of the script `code`, which must each define a module. */
function moduleDefinitions(code: string, name: string): ModuleDefinition[] {
  const file = parseSync(code, { configFile: false, babelrc: false, sourceType: 'script' });
  if (file === null) throw new Error(`${name} could not be read.`);
  return file.program.body.map((statement) => {
    const text = code.slice(statement.start ?? 0, statement.end ?? 0);
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    const id = call?.type === 'CallExpression' ? call.arguments[1] : undefined;
    if (
      call?.type !== 'CallExpression' ||
      call.callee.type !== 'Identifier' ||
      call.callee.name !== '__d' ||
      id?.type !== 'NumericLiteral'
    ) {
      throw new Error(`${name} has a statement that defines no module: ${text.slice(0, 80)}`);
    }
    return { id: id.value, code: text };
  });
}

/** `items`, in order, in `runs` runs of about equal length; fewer when there are fewer items. */
function runsOfEqualSize(items: readonly string[], runs: number): string[][] {
  const total = items.reduce((sum, item) => sum + item.length, 0);
  const groups: string[][] = [[]];
  let length = 0;
  for (const item of items) {
    const group = groups[groups.length - 1];
    if (group.length > 0 && length >= (total * groups.length) / runs) groups.push([item]);
    else group.push(item);
    length += item.length;
  }
  return groups;
}
