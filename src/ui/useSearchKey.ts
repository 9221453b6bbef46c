/**
 * In a browser, the key "/" goes to the search of the games (useSearchKey.web.ts). The phones
 * have no keyboard to speak of: the search is the magnifier's.
 */
export function useSearchKey(_shown: boolean, _search: () => void): void {}
