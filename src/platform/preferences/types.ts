/** The platform preferences store ("theme", "subscribed"). */
export interface Preferences {
  /** False when they last only until the app closes: the device lets the app store nothing. */
  readonly keptOnDevice: boolean;
  /** The stored boolean, or null when there is none (or what is stored is not a boolean). */
  getBoolean(key: string): Promise<boolean | null>;
  /**
   * What `getBoolean` would answer, read at once where the store reads synchronously (a
   * browser's local storage, or memory), so that a choice can be shown from the first frame.
   * Undefined where it can only be read asynchronously, as on the phones.
   */
  getBooleanNow(key: string): boolean | null | undefined;
  setBoolean(key: string, value: boolean): Promise<void>;
  /**
   * Calls `changed` when another tab of the web app writes `key` (never for this tab's own
   * writes; on the phones, never). Returns the way to stop.
   */
  watch(key: string, changed: () => void): () => void;
}
