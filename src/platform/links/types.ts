export type TabOutcome =
  { readonly kind: 'opened' } | { readonly kind: 'failed'; readonly reason: string };

/** Opening pages outside the app. No operation rejects: what fails comes back as an answer. */
export interface Links {
  /** Hands the URL to the platform's own handling; false when nothing on the device can open it. */
  openExternal(url: string): Promise<boolean>;
  /** Opens the URL in a browser tab over the app. */
  openInAppTab(url: string): Promise<TabOutcome>;
  /**
   * Opens the store app on the package's page, else `webPage` (the store's page on the web);
   * false when neither opens.
   */
  openStorePage(packageName: string, webPage: string): Promise<boolean>;
}

export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
