export interface Analytics {
  /** Reports that a screen became visible. Failures are the analytics service's own business. */
  logScreenView(screenName: string): void;
}
