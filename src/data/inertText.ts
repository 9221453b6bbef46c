/** The bidirectional embeddings, overrides and isolates, which can make a text read as another. */
const bidiControl = /[\u202A-\u202E\u2066-\u2069]/;
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text from outside as it may be shown, shared, written to a calendar or put in a
 * notification: without the bidirectional controls, by which a team named "gnp.exe" with an
 * override would read "exe.png". Other characters stay as they came. It is applied where a
 * text leaves the app's hands (`AppText`, the share text, the calendar event, the reminder's
 * notification), on the few texts drawn, not on every text of every game decoded.
 */
export function inertText(text: string): string {
  return bidiControl.test(text) ? text.replace(bidiControls, '') : text;
}
