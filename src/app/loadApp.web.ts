import { texts } from '../ui/texts';

/**
 * In a browser the app is a script of its own, which the page fetches beside the entry (the
 * web build preloads it), so the early start runs while it still comes. Metro loads such a
 * script through the loader that `expo` installs, and `expo` is in the app's script: the entry
 * installs the loader itself. A page that cannot get the script says so.
 */
export function loadApp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of `expo` run for its effect, which has no types of its own
  require('expo/src/async-require');
  import('./registerApp').catch((error: unknown) => {
    console.error('The app could not be loaded', error);
    const root = document.getElementById('root');
    if (root !== null) showNotLoaded(root);
  });
}

/** The page without the app: what happened and what to do, in the page's plain elements. */
export function showNotLoaded(root: HTMLElement): void {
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
