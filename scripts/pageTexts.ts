/**
 * The page's own texts, for what it shows without the app (public/index.html): written into
 * every export from the app's catalogue, so that the page and the app say the same.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { texts } from '../src/ui/texts';

/** Each placeholder of the page, and its text. */
export const pageTexts: Readonly<Record<string, string>> = {
  '%NOT_LOADED_TITLE%': texts.webApp.notLoadedTitle,
  '%NOT_LOADED_BODY%': texts.startUp.notLoadedBody,
  '%RELOAD%': texts.webApp.reload,
};

/** Writes the texts into `buildDir`'s page; fails when the page lacks a placeholder. */
export async function writePageTexts(buildDir: string): Promise<void> {
  const page = join(buildDir, 'index.html');
  let html = await readFile(page, 'utf8');
  for (const [placeholder, text] of Object.entries(pageTexts)) {
    if (!html.includes(placeholder)) throw new Error(`${page} has no ${placeholder}.`);
    html = html.replaceAll(placeholder, escapeHtml(text));
  }
  await writeFile(page, html);
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? '',
  );
}
