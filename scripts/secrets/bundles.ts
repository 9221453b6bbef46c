import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { expoEnvironment, runExpo } from '../expoCommand';
import { projectRoot } from '../webBuild';

import type { Findings } from './canaries';

/** A bearer token at `lastIndex`. */
const bearerToken = /Bearer [A-Za-z0-9._~+/-]+=*/y;

/** Whether `text` holds a bearer token anywhere ("Bearer " in the app's own texts is none). */
export function holdsBearerToken(text: string): boolean {
  return new RegExp(bearerToken.source).test(text);
}
/** Built files that can hold inlined settings; images and fonts cannot. */
const bundleFile = /\.(js|hbc|html|json|map)$/;

/**
 * `expo export` for `platforms` with exactly these settings, and `isolated` (its own Metro cache
 * and temporary folder) on top of the environment; resolves to what it printed.
 */
export function expoExport(
  outputDir: string,
  platforms: readonly string[],
  settings: Record<string, string>,
  isolated: Record<string, string>,
): Promise<string> {
  const args = ['export', ...platforms.flatMap((platform) => ['--platform', platform])];
  args.push('--output-dir', outputDir, '--clear');
  return runExpo(args, projectRoot, expoEnvironment({ ...isolated, ...settings }));
}

interface BuiltToken {
  readonly file: string;
  readonly token: string;
  /** Whether one of the configured values starts where this token does. */
  readonly configured: boolean;
}

/**
 * Every bearer token in the built files of `dir`, found at every "Bearer ": Hermes packs its
 * strings back to back and overlaps them, so one token can run on into the next string, even
 * into another "Bearer …".
 */
async function builtTokens(
  dir: string,
  findings: Findings,
): Promise<{ tokens: BuiltToken[]; texts: string[] }> {
  const tokens: BuiltToken[] = [];
  const texts: string[] = [];
  const files = (await readdir(dir, { recursive: true })).filter((file) => bundleFile.test(file));
  for (const file of files) {
    // Latin-1 keeps every byte: Hermes bytecode holds its ASCII strings as plain bytes.
    const text = await readFile(join(dir, file), 'latin1');
    texts.push(text);
    for (let at = text.indexOf('Bearer '); at >= 0; at = text.indexOf('Bearer ', at + 1)) {
      bearerToken.lastIndex = at;
      const token = bearerToken.exec(text)?.[0];
      if (token === undefined) continue;
      const configured = findings.canaries.some((canary) => text.startsWith(canary.header, at));
      tokens.push({ file, token, configured });
    }
  }
  return { tokens, texts };
}

/**
 * A bundle built with the canaries has them inlined, as every setting is. The grep must see them
 * (or it could see nothing), and no other bearer token may be there.
 */
export async function checkBundleWithTokens(
  dir: string,
  what: string,
  findings: Findings,
): Promise<void> {
  const { tokens, texts } = await builtTokens(dir, findings);
  for (const canary of findings.canaries) {
    if (!texts.some((text) => text.includes(canary.header)))
      findings.add(`${what}: the ${canary.name} setting is not found, so the grep cannot see it`);
  }
  for (const { file, token } of tokens.filter((found) => !found.configured))
    findings.add(`${what}, ${file}: a built-in token "${token.slice(0, 40)}"`);
}

/** A bundle built without settings holds no bearer token at all. */
export async function checkBundleWithoutSettings(dir: string, findings: Findings): Promise<void> {
  const { tokens } = await builtTokens(dir, findings);
  for (const { file, token } of tokens)
    findings.add(`a bundle without settings, ${file}: "${token.slice(0, 40)}"`);
  const scripts = (await readdir(dir, { recursive: true })).filter((f) => /\.(js|hbc)$/.test(f));
  if (scripts.length < 2)
    findings.add(`the export without settings made ${scripts.length} bundles, not 2`);
}
