/** The orientations the screen may turn to. */
export interface ScreenOrientation {
  /**
   * Keeps the screen in portrait, upright or upside down. Never rejects: a device or platform
   * that cannot be locked is logged and left as it is.
   */
  lockPortrait(): Promise<void>;
}
