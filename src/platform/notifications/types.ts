/** The local-notifications plug-in: one shared instance for the process. */
export interface NotificationsPlugin {
  /**
   * Prepares the plug-in: on iOS asks for alert, sound and badge permission and presents
   * notifications in the foreground; a tapped notification only brings the app to the front.
   */
  initialize(): Promise<void>;
}
