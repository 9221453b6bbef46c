export interface AppInfoSource {
  /** The Android package or iOS bundle id; "" where the platform has none (web). */
  packageName(): Promise<string>;
}
