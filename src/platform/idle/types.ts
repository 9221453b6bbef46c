/** Stops a run that has not started yet; later calls do nothing. */
export type CancelRun = () => void;

/** When work that the first screen does not need may start. */
export interface Idle {
  /**
   * Runs `run` once the app's first screen has had the device to itself: in a browser, once
   * the page has loaded and the browser is next idle, so that what it fetches never competes
   * with the first games (neither wait lasts more than `timeoutMs`); on a phone, whose files
   * are on the device already, at once.
   */
  afterFirstScreen(run: () => void, timeoutMs: number): CancelRun;
}
