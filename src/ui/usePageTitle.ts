/**
 * In a browser, the page shown names the browser's tab (usePageTitle.web.ts); an app on the
 * phones has no such name.
 */
export function usePageTitle(_shown: boolean, _title: string): void {}
