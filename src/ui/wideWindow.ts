/**
 * Whether the app stands in a centred column (`columnStyle`) of a wide window. Only a browser
 * window can be wide (wideWindow.web.ts): the phones always fill their screen.
 */
export function useWideWindow(): boolean {
  return false;
}

/**
 * Whether the window holds the lists and a game's detail side by side (wideWindow.web.ts): never
 * on the phones.
 */
export function useTwoPanes(): boolean {
  return false;
}
