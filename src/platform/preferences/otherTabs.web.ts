/**
 * The browser tells each tab when another tab of the page's origin writes its local storage,
 * where the preferences are kept; a cleared storage names no key.
 */
export function watchOtherTabs(key: string, changed: () => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.key === key || event.key === null) changed();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
