import { useKeyShortcut } from './keyShortcut.web';

/**
 * While `shown`, the key "/" runs `search` (opens the search, or puts the focus in its field),
 * but where "/" is typed into a field, with a modifier key held, or while a sheet or dialog is
 * open.
 */
export function useSearchKey(shown: boolean, search: () => void): void {
  useKeyShortcut(shown, '/', search);
}
