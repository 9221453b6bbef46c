/** Loads and registers the app, after the early start: on a phone it is in the same bundle. */
export function loadApp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, after the early start, as a browser's import() would
  require('./registerApp');
}
