import type { LinkingOptions } from '@react-navigation/native';

import { opensAnotherScreen } from './linking';
import type { RootStackParams } from './navigation';

/**
 * When the page is opened on the address of another screen than the games tab (a link, in a
 * fresh tab or typed), the games tab's address is put in the history under it, so the
 * browser's back leads there and stays in the app, as the screen's own back does. An entry the
 * app made before (a reload, or a step back and forth) has its state, and is left as it is.
 */
export function putHomeUnderAddress(linking: LinkingOptions<RootStackParams>): void {
  const { pathname, search, hash } = window.location;
  if (window.history.state !== null || !opensAnotherScreen(pathname + search, linking)) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', pathname + search + hash);
}
