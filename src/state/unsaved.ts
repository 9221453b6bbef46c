/**
 * Told that a change the user made could not be stored: its store has taken it back, and the
 * user is to hear of it. `what` names the change for the debug log.
 */
export type ReportUnsaved = (what: string, error: unknown) => void;

/** The debug log's line, all that a controller built without a screen to tell says. */
export const logUnsaved: ReportUnsaved = (what, error) => {
  console.warn(`${what} could not be stored`, error);
};
