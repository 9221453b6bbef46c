/**
 * Whether the system asks apps for more contrast: Android's high-contrast text, iOS's darker
 * colours, a browser's `prefers-contrast: more`. Shaped for `useSyncExternalStore`.
 */
export interface ContrastSetting {
  /** The setting as last known; false until the system has answered. */
  moreContrast(): boolean;
  /** Calls `listener` after each change of the setting; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
