/** The bidirectional embeddings, overrides and isolates, which can make a text read as another. */
const bidiControl = /[\u202A-\u202E\u2066-\u2069]/;
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text of the service as it may be shown, shared or written to a calendar: without the
 * bidirectional controls, by which a team named "gnp.exe" with an override would read
 * "exe.png". Other characters stay as they came.
 */
export function inertText(text: string): string {
  return bidiControl.test(text) ? text.replace(bidiControls, '') : text;
}

/** Whether any of the texts holds a bidirectional control: one test for many short texts. */
export function hasBidiControl(joined: string): boolean {
  return bidiControl.test(joined);
}

export function inertOptional(text: string | undefined): string | undefined {
  return text === undefined ? undefined : inertText(text);
}
