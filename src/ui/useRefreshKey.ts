/**
 * In a browser, the key "r" refreshes the list of the screen shown (useRefreshKey.web.ts). The
 * phones have no keyboard to speak of: their lists are pulled down.
 */
export function useRefreshKey(_shown: boolean, _refresh: () => void): void {}
