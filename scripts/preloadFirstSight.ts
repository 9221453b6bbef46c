/**
 * The page asks for what its first sight needs as soon as it reads its head, beside the entry
 * script: the app's scripts, which the entry would otherwise ask for only once it had come and
 * run. It holds the icon fonts itself, so that the first screen draws its icons without waiting
 * for a request (the three fonts cut to the app's glyphs are about 7 KB). It names, without
 * asking for it, the script of the later screens, which the app asks for once the first screen
 * is up (`src/app/laterModules.web.ts`). `buildWeb` writes them into every export.
 *
 * The scripts are asked for at low priority, as the entry is: none of them holds the page's
 * first frame, which public/index.html draws (at the default, high, a page-load audit counts
 * them as blocking it).
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { iconFaceRule, iconFaces, iconFacesStyleId } from '../src/ui/iconFaces';

import { onlyScript, scriptsDir, scriptsMatching, startScripts } from './compileHint';

/** The attribute that marks the preload of a part of the app's script, which the entry runs. */
const appPartAttribute = 'data-app-part';

/** The name of the page's element that holds the later screens' script's address. */
const laterScriptName = 'app-later-script';

/**
 * Where the export keeps the icon fonts (`src/ui/icons.web.ts`), as TTF; the text faces, sent
 * as WOFF2, are in its `web` folder and come after the first sight.
 */
const iconFontsDir = 'assets/assets/fonts';

/**
 * Adds to the head of `buildDir`'s page, once, a preload of the app's script and of each of
 * its parts, at the addresses beside the entry script's, the name of the later script, and the
 * icon faces with their fonts. Fails when the page does not load the entry script, the export
 * has not exactly one app script, or an icon font is missing.
 */
export async function preloadFirstSight(buildDir: string): Promise<void> {
  const page = join(buildDir, 'index.html');
  const html = await readFile(page, 'utf8');
  const dir = join(buildDir, scriptsDir);
  const entryName = await onlyScript(dir, startScripts.entry, 'entry script');
  const entry = new RegExp(`<script src="([^"]*/)${entryName.replace(/\./g, '\\.')}"`).exec(html);
  if (entry === null) throw new Error(`${page} does not load the entry script.`);
  const scripts = entry[1];
  const app = await onlyScript(dir, startScripts.app, 'app script');
  const head = [
    `<link rel="preload" href="${scripts}${app}" as="script" fetchpriority="low" />`,
    ...(await scriptsMatching(dir, startScripts.appPart)).map(
      (part) =>
        `<link rel="preload" href="${scripts}${part}" as="script" fetchpriority="low" ${appPartAttribute} />`,
    ),
    ...(await scriptsMatching(dir, startScripts.appLater)).map(
      (later) => `<meta name="${laterScriptName}" content="${scripts}${later}" />`,
    ),
    `<style id="${iconFacesStyleId}">${(await iconFaceRules(buildDir)).join('')}</style>`,
  ].join('');
  if (html.includes(head)) return;
  await writeFile(page, html.replace('</head>', `${head}</head>`));
}

/** Each icon face's rule, its font inside it. */
async function iconFaceRules(buildDir: string): Promise<string[]> {
  const files = await readdir(join(buildDir, iconFontsDir));
  return Promise.all(
    iconFaces.map(async ({ family, font }) => {
      const file = files.find((name) => new RegExp(`^${font}\\.[0-9a-f]+\\.ttf$`).test(name));
      if (file === undefined) throw new Error(`The export has no ${font} font.`);
      const bytes = await readFile(join(buildDir, iconFontsDir, file));
      return iconFaceRule(family, `data:font/ttf;base64,${bytes.toString('base64')}`);
    }),
  );
}
