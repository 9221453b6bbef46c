/** What the page offers of the browser's `Notification`. */
export interface PageNotifications {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): ShownNotification;
}

/** A notification the page shows itself: it tells the page of a click on it. */
export interface ShownNotification {
  addEventListener(type: 'click', listener: () => void): void;
  close(): void;
}

/** The service worker's messages to the page (`navigator.serviceWorker`). */
export interface WorkerMessages {
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  /** Lets the messages that came before the page listened reach it. */
  startMessages(): void;
}

/** What the app uses of a service worker's registration. */
export interface WorkerRegistration {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
}

/**
 * The browser facilities the web notifications use, each absent where the browser has none;
 * tests give fakes.
 */
export interface BrowserScope {
  readonly notifications: PageNotifications | undefined;
  /** Resolves once a service worker is active for the page; never, while none is. */
  readonly workerReady: Promise<WorkerRegistration> | undefined;
  /**
   * The Web Locks API: one tab at a time inside `callback`; with `ifAvailable`, a tab that finds
   * the lock held is called at once with null rather than waiting its turn.
   */
  readonly locks:
    | {
        request<T>(name: string, callback: () => T | Promise<T>): Promise<T>;
        request<T>(
          name: string,
          options: { ifAvailable: true },
          callback: (lock: unknown) => T | Promise<T>,
        ): Promise<T>;
      }
    | undefined;
  /** Storage shared by the app's tabs at once (the page's `localStorage`). */
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  /** The worker's messages; absent where the browser has no service workers. */
  readonly workerMessages: WorkerMessages | undefined;
  /** Brings the page's tab to the front. */
  focusPage(): void;
  /** Plays the reminder's whistle, where the browser lets a page play a sound by itself. */
  playWhistle(): void;
  now(): number;
}
