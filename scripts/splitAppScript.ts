/**
 * The app's script reaches a browser in a few parts of about equal size, so that it compiles
 * them at once, each on a thread of its own, instead of the whole script on one: the first card
 * waits for the last of them. The modules that only the screens of `src/app/laterScreens.ts`
 * need go into a script of their own, which the page asks for only once the first screen is up
 * (`src/app/laterModules.web.ts`): the first card waits for none of their bytes. `buildWeb`
 * splits every export before it marks and links its scripts.
 */
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { parseSync, type types } from '@babel/core';

import { onlyScript, scriptsDir, startScripts } from './compileHint';
import { sourcesByLine } from './sourceMapLines';

/** How many scripts the app's first sight comes in: the app's script and the parts split off it. */
export const appScriptParts = 3;

/**
 * The module whose requires, each run only when its screen is first drawn, lead to the modules
 * of the later script; as the export's source map names it.
 */
export const laterBoundary = 'src/app/laterScreens.ts';

/** A module's definition in one of Metro's scripts: a call of `__d` with the module's id. */
interface ModuleDefinition {
  readonly id: number;
  /** The ids of the modules it requires. */
  readonly dependencies: readonly number[];
  readonly code: string;
  /** Its first and last line in the script, from 1. */
  readonly lines: readonly [number, number];
  /** Whether its code requires a module as it runs, not only in functions it defines. */
  readonly requiresAtOnce: boolean;
}

const digest = (code: string) => createHash('md5').update(code).digest('hex');

/**
 * Splits the app's script of the export in `buildDir`: the modules that the first sight needs
 * go, in `scripts` scripts of about equal size, into parts of their own (`appPart-<digest>.js`),
 * which the page runs first, and the app's script, which keeps the module the entry asks for
 * (Metro's loader runs that module at once when it finds it defined, so it must come last);
 * those that only the later screens need go into `appLater-<digest>.js`. The export must come
 * with its source maps (`--source-maps external`), which name the later screens' boundary;
 * the maps are removed, and the scripts' references to them, as a plain export has none.
 *
 * Each script is named by the digest of what it now holds, which the entry script's address
 * of the app's script and the page's address of the entry follow, so that a browser's cache
 * never mixes the parts of two builds. Fails unless every statement of the app's script
 * defines a module, the entry asks for one, and exactly one module is the boundary.
 */
export async function splitAppScript(buildDir: string, scripts = appScriptParts): Promise<void> {
  const dir = join(buildDir, scriptsDir);
  const appName = await onlyScript(dir, startScripts.app, 'app script');
  const entryName = await onlyScript(dir, startScripts.entry, 'entry script');
  const entry = withoutMapReferences(await readFile(join(dir, entryName), 'utf8'));
  const root = new RegExp(`"(\\d+)":"[^"]*/${appName.replace(/\./g, '\\.')}"`).exec(entry);
  if (root === null) throw new Error(`${entryName} does not load ${appName}.`);
  const page = join(buildDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!html.includes(`/${entryName}"`)) throw new Error(`${page} does not load ${entryName}.`);
  const appCode = withoutMapReferences(await readFile(join(dir, appName), 'utf8'));
  const definitions = moduleDefinitions(appCode, appName);
  const map = JSON.parse(await readFile(join(dir, `${appName}.map`), 'utf8')) as SourceMap;
  const rootId = Number(root[1]);
  const firstSight = modulesOfFirstSight(definitions, rootId, boundaryOf(definitions, map));
  const groups = runsOfEqualSize(
    definitions.filter(({ id }) => id !== rootId && firstSight.has(id)).map(({ code }) => code),
    scripts,
  );
  const newAppCode = [
    ...definitions.filter(({ id }) => id === rootId).map(({ code }) => code),
    ...groups[groups.length - 1],
  ].join('\n');
  for (const group of groups.slice(0, -1)) {
    const code = group.join('\n');
    await writeFile(join(dir, `appPart-${digest(code)}.js`), code);
  }
  const laterCode = definitions
    .filter(({ id }) => !firstSight.has(id))
    .map(({ code }) => code)
    .join('\n');
  if (laterCode !== '') await writeFile(join(dir, `appLater-${digest(laterCode)}.js`), laterCode);
  const newAppName = `registerApp-${digest(newAppCode)}.js`;
  await rm(join(dir, appName));
  await writeFile(join(dir, newAppName), newAppCode);
  const newEntry = entry.replace(`/${appName}"`, `/${newAppName}"`);
  const newEntryName = `index-${digest(newEntry)}.js`;
  await rm(join(dir, entryName));
  await writeFile(join(dir, newEntryName), newEntry);
  await writeFile(page, html.replace(`/${entryName}"`, `/${newEntryName}"`));
  await removeSourceMaps(dir);
}

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** The one module whose code the source map gives to `laterBoundary`. */
function boundaryOf(definitions: readonly ModuleDefinition[], map: SourceMap): ModuleDefinition {
  const lines = sourcesByLine(map.mappings);
  const boundary = new Set(
    map.sources.flatMap((source, index) => {
      const path = source.replace(/\\/g, '/');
      return path === laterBoundary || path.endsWith(`/${laterBoundary}`) ? [index] : [];
    }),
  );
  const found = definitions.filter(({ lines: [first, last] }) => {
    for (let line = first; line <= last; line += 1) {
      if ((lines[line - 1] ?? []).some((source) => boundary.has(source))) return true;
    }
    return false;
  });
  if (found.length !== 1) {
    throw new Error(
      `Expected one module of ${laterBoundary} in the app script, found ${found.length}.`,
    );
  }
  if (found[0].requiresAtOnce) {
    throw new Error(
      `${laterBoundary} requires a module as it runs: the first sight would lack it.`,
    );
  }
  return found[0];
}

/**
 * The ids of the modules that the root needs, without those that only the boundary's requires
 * lead to: the boundary is in, what it requires is not, unless the root needs it otherwise.
 */
function modulesOfFirstSight(
  definitions: readonly ModuleDefinition[],
  rootId: number,
  boundary: ModuleDefinition,
): Set<number> {
  const byId = new Map(definitions.map((definition) => [definition.id, definition]));
  const reached = new Set<number>();
  const waiting = [rootId];
  while (waiting.length > 0) {
    const id = waiting.pop() ?? rootId;
    const definition = byId.get(id);
    // A module of the entry script, or one already reached.
    if (definition === undefined || reached.has(id)) continue;
    reached.add(id);
    if (id !== boundary.id) waiting.push(...definition.dependencies);
  }
  return reached;
}

/** Each statement of the script `code`, which must each define a module. */
function moduleDefinitions(code: string, name: string): ModuleDefinition[] {
  const file = parseSync(code, { configFile: false, babelrc: false, sourceType: 'script' });
  if (file === null) throw new Error(`${name} could not be read.`);
  return file.program.body.map((statement) => {
    const text = code.slice(statement.start ?? 0, statement.end ?? 0);
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    const id = call?.type === 'CallExpression' ? call.arguments[1] : undefined;
    const dependencies = call?.type === 'CallExpression' ? call.arguments[2] : undefined;
    if (
      call?.type !== 'CallExpression' ||
      call.callee.type !== 'Identifier' ||
      call.callee.name !== '__d' ||
      id?.type !== 'NumericLiteral'
    ) {
      throw new Error(`${name} has a statement that defines no module: ${text.slice(0, 80)}`);
    }
    return {
      id: id.value,
      dependencies: dependencyIds(dependencies),
      code: text,
      lines: [statement.loc?.start.line ?? 0, statement.loc?.end.line ?? 0],
      requiresAtOnce: requiresAtOnce(call.arguments[0]),
    };
  });
}

/**
 * The module ids of a definition's dependency map: a list of ids, or an object of them by index
 * beside the addresses of the scripts they come in (`paths`), as for a worker's script.
 */
function dependencyIds(map: types.CallExpression['arguments'][number] | undefined): number[] {
  const values =
    map?.type === 'ArrayExpression'
      ? map.elements
      : map?.type === 'ObjectExpression'
        ? map.properties.map((property) =>
            property.type === 'ObjectProperty' ? property.value : null,
          )
        : [];
  return values.flatMap((value) => (value?.type === 'NumericLiteral' ? [value.value] : []));
}

/**
 * Whether a module's factory (`function(global, require, …)`) calls its `require` in its own
 * body rather than only inside the functions it defines.
 */
function requiresAtOnce(factory: types.CallExpression['arguments'][number]): boolean {
  if (factory.type !== 'FunctionExpression') return true;
  const requireParam = factory.params[1];
  if (requireParam?.type !== 'Identifier') return false;
  let found = false;
  const visit = (node: unknown, inFunction: boolean): void => {
    if (found || node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach((child) => visit(child, inFunction));
      return;
    }
    const { type } = node as { type?: unknown };
    if (typeof type !== 'string') return;
    const call = node as Partial<types.CallExpression>;
    if (
      !inFunction &&
      type === 'CallExpression' &&
      call.callee?.type === 'Identifier' &&
      call.callee.name === requireParam.name
    ) {
      found = true;
      return;
    }
    const nested = inFunction || /Function|ClassMethod|ObjectMethod/.test(type);
    for (const [key, child] of Object.entries(node)) {
      if (key !== 'loc' && key !== 'start' && key !== 'end') visit(child, nested);
    }
  };
  visit(factory.body.body, false);
  return found;
}

/** The script without the comments that point at its source map and name its build. */
function withoutMapReferences(code: string): string {
  return code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
}

/** Removes the export's source maps, and their references from the scripts left unsplit. */
async function removeSourceMaps(dir: string): Promise<void> {
  for (const file of await readdir(dir)) {
    if (file.endsWith('.map')) {
      await rm(join(dir, file));
    } else if (file.endsWith('.js')) {
      const code = await readFile(join(dir, file), 'utf8');
      const plain = withoutMapReferences(code);
      if (plain !== code) await writeFile(join(dir, file), plain);
    }
  }
}

/**
 * `items`, in order, in `runs` runs of about equal size as sent, each compressed by itself;
 * fewer when there are fewer items. The page waits for the last part to arrive, so a part that
 * compresses worse than the others would hold it back: each run but the last takes the most
 * items that stay within a bound, and the bound is sought until the last run is no larger.
 */
function runsOfEqualSize(items: readonly string[], runs: number): string[][] {
  const sent = (from: number, to: number) => gzipSync(items.slice(from, to).join('\n')).length;
  const split = (bound: number): number[] => {
    const ends: number[] = [];
    let start = 0;
    for (let run = 1; run < runs && start < items.length; run += 1) {
      // The most items from `start` within `bound`, at least one.
      let low = start + 1;
      let high = items.length;
      while (low < high) {
        const middle = Math.ceil((low + high) / 2);
        if (sent(start, middle) <= bound) low = middle;
        else high = middle - 1;
      }
      ends.push(low);
      start = low;
    }
    return [...ends, items.length].filter((end, index, all) => index === 0 || end > all[index - 1]);
  };
  const lastSent = (ends: readonly number[]) =>
    sent(ends.length > 1 ? ends[ends.length - 2] : 0, items.length);
  let low = Math.ceil(sent(0, items.length) / runs);
  let high = sent(0, items.length);
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (lastSent(split(middle)) > middle) low = middle;
    else high = middle;
  }
  const ends = split(high);
  return ends.map((end, index) => items.slice(index === 0 ? 0 : ends[index - 1], end));
}
