/**
 * The page's own texts, for what it shows without the app (public/index.html) and for the card
 * a pasted link shows: written into every export from the app's catalogue, so that the page and
 * the app say the same, with the site's address for the card's picture.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { texts } from '../src/ui/texts';

/** The settings the page's texts take: the web site's address. */
type PageSettings = Readonly<Record<string, string | undefined>>;

/**
 * The address of the site the page is served from, as the build's `EXPO_PUBLIC_WEB_SITE_URL`
 * names it, without a trailing "/"; "" without a usable one, which leaves the card's picture a
 * path of the page's own site (a card reader that wants an absolute address then shows none).
 */
export function siteAddress(settings: PageSettings): string {
  const value = settings.EXPO_PUBLIC_WEB_SITE_URL?.trim() ?? '';
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
    return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
  } catch {
    return '';
  }
}

/** Each placeholder of the page, and its text. */
export function pageTexts(settings: PageSettings): Readonly<Record<string, string>> {
  return {
    '%NOT_LOADED_TITLE%': texts.webApp.notLoadedTitle,
    '%NOT_LOADED_BODY%': texts.startUp.notLoadedBody,
    '%RELOAD%': texts.webApp.reload,
    '%APP_TITLE%': texts.games.title,
    '%PAGE_DESCRIPTION%': texts.webApp.description,
    '%SHARE_TITLE%': texts.webApp.shareTitle,
    '%SITE_URL%': siteAddress(settings),
  };
}

/** Writes the texts into `buildDir`'s page; fails when the page lacks a placeholder. */
export async function writePageTexts(buildDir: string, settings: PageSettings): Promise<void> {
  const page = join(buildDir, 'index.html');
  let html = await readFile(page, 'utf8');
  for (const [placeholder, text] of Object.entries(pageTexts(settings))) {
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
