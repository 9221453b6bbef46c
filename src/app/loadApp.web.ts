import { texts } from '../ui/texts';

/* eslint-disable @typescript-eslint/no-require-imports -- modules of `expo` run for their effect, which have no types of their own */
/**
 * In a browser the app is a script of its own, which the page fetches beside the entry (the
 * web build preloads it), so the early start runs while it still comes. Two modules of `expo`,
 * which is in the app's script, must run here instead, while this script runs:
 * - the loader of such scripts, which Metro uses for the app's, and which runs its parts;
 * - the address of the page's script, which `expo` takes while its module first runs, and
 *   which the live worker's script is found from: run later, from the app's script, it would
 *   find none, and the live connection would fall back to the page's own thread.
 * The web build splits the app's script into parts that the browser compiles at once, and
 * preloads each (`scripts/splitAppScript.ts`): they run first, for the app's script needs the
 * modules they hold. A page that cannot get the app's scripts says so.
 *
 * The page's own guard (public/index.html) hears first that the entry runs, and is then asked
 * to say when the app's scripts cannot be had: it offers the reload itself.
 */
export function loadApp(): void {
  document.dispatchEvent(new Event('arquibola:started'));
  require('expo/src/async-require');
  require('expo/src/utils/getBundleUrl');
  const { fetchThenEvalAsync: runScript } = require('expo/src/async-require/fetchThenEval') as {
    fetchThenEvalAsync(address: string): Promise<void>;
  };
  const parts = document.querySelectorAll<HTMLLinkElement>('link[data-app-part]');
  Promise.all(Array.from(parts, (part) => runScript(part.href)))
    .then(() => import('./registerApp'))
    .catch((error: unknown) => {
      console.error('The app could not be loaded', error);
      const guarded = !document.dispatchEvent(
        new Event('arquibola:not-loaded', { cancelable: true }),
      );
      const root = document.getElementById('root');
      if (!guarded && root !== null) showNotLoaded(root);
    });
}

/**
 * The page without the app, where the page has no guard of its own: what happened and what
 * to do, in the page's plain elements.
 */
function showNotLoaded(root: HTMLElement): void {
  const page = document.createElement('main');
  page.style.cssText = 'padding:24px;font-family:system-ui,sans-serif;color:#212121';
  const title = document.createElement('h1');
  title.textContent = texts.startUp.failedTitle;
  title.style.cssText = 'margin:0 0 12px;font-size:20px';
  const line = document.createElement('p');
  line.textContent = texts.startUp.notLoadedBody;
  line.style.cssText = 'margin:0;font-size:16px';
  page.append(title, line);
  root.replaceChildren(page);
}
