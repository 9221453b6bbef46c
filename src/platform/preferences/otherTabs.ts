/** On the phones the app is the preferences store's only writer: nothing else changes a key. */
export function watchOtherTabs(_key: string, _changed: () => void): () => void {
  return () => {};
}
