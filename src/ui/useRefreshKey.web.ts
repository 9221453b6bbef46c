import { useKeyShortcut } from './keyShortcut.web';

/**
 * While `shown`, the key "r" runs `refresh`, as pulling the list down does: not while a text
 * field has the focus, with a modifier key held, or while a sheet or dialog is open.
 */
export function useRefreshKey(shown: boolean, refresh: () => void): void {
  useKeyShortcut(shown, 'r', refresh);
}
