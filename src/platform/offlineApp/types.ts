/** The app kept on the device, so that it opens without a network. */
export interface OfflineApp {
  /**
   * Has the device keep the app, and the badges under `imageBaseUrl` as they are seen,
   * without delaying what the page is doing. Never throws: where it cannot, the app runs as
   * it would without it.
   */
  keepOnDevice(imageBaseUrl: string): void;
}
