/**
 * What became of a text offered for sharing: handed to the share sheet (or its failure logged),
 * copied to the clipboard where there is no sheet, or neither, left for the user to copy.
 */
export type ShareOutcome = 'shared' | 'copied' | 'refused';

/** The platform's share sheet. */
export interface ShareSheet {
  /**
   * Offers `text` to the apps the user can share it with, without a subject; where there is no
   * share sheet (a desktop browser), copies it to the clipboard. Never rejects: a share sheet
   * that fails is logged and ignored.
   */
  shareText(text: string): Promise<ShareOutcome>;
}
