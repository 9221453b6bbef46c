/** The app kept on the device, so that it opens without a network. */
export interface OfflineApp {
  /**
   * Has the device keep the app, and the badges under `imageBaseUrl` as they are seen,
   * without delaying what the page is doing. When a new version of the app has been fetched
   * and waits for the open pages to close, `offerUpdate` is told, with the way to take it
   * now: the page reloads under the new version. Never throws: where it cannot, the app runs
   * as it would without it.
   */
  keepOnDevice(imageBaseUrl: string, offerUpdate: (update: () => void) => void): void;
}
