/**
 * The page asks for what its first sight needs as soon as it reads its head, beside the entry
 * script: the app's scripts, which the entry would otherwise ask for only once it had come and
 * run, and the icon fonts, which the browser would otherwise ask for only once the first screen
 * was drawn, keeping its icons hidden a round trip longer. `buildWeb` links them in every export.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { onlyScript, scriptsDir, scriptsMatching, startScripts } from './compileHint';

/** The attribute that marks the preload of a part of the app's script, which the entry runs. */
const appPartAttribute = 'data-app-part';

/**
 * Where the export keeps the icon fonts (`src/ui/icons.web.ts`), the fonts it sends as TTF; the
 * text faces, sent as WOFF2, are in its `web` folder and come after the first sight.
 */
const iconFontsDir = 'assets/assets/fonts';

/**
 * Adds to the head of `buildDir`'s page, once, a preload of the app's script, of each of its
 * parts and of each icon font, at the addresses beside the entry script's. Fails when the page
 * does not load the entry script, or the export has not exactly one app script.
 */
export async function preloadFirstSight(buildDir: string): Promise<void> {
  const page = join(buildDir, 'index.html');
  const html = await readFile(page, 'utf8');
  const dir = join(buildDir, scriptsDir);
  const entryName = await onlyScript(dir, startScripts.entry, 'entry script');
  const entry = new RegExp(`<script src="([^"]*/)${entryName.replace(/\./g, '\\.')}"`).exec(html);
  if (entry === null) throw new Error(`${page} does not load the entry script.`);
  const scripts = entry[1];
  const root = scripts.slice(0, scripts.length - `${scriptsDir}/`.length);
  const app = await onlyScript(dir, startScripts.app, 'app script');
  const iconFonts = (await readdir(join(buildDir, iconFontsDir))).filter((file) =>
    file.endsWith('.ttf'),
  );
  const links = [
    `<link rel="preload" href="${scripts}${app}" as="script" />`,
    ...(await scriptsMatching(dir, startScripts.appPart)).map(
      (part) => `<link rel="preload" href="${scripts}${part}" as="script" ${appPartAttribute} />`,
    ),
    // The browser fetches a font in CORS mode, and takes a preload only if it was fetched so too.
    ...iconFonts
      .sort()
      .map(
        (font) =>
          `<link rel="preload" href="${root}${iconFontsDir}/${font}" as="font" type="font/ttf" crossorigin />`,
      ),
  ].join('');
  if (html.includes(links)) return;
  await writeFile(page, html.replace('</head>', `${links}</head>`));
}
