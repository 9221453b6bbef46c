/** The platform's share sheet. */
export interface ShareSheet {
  /**
   * Offers `text` to the apps the user can share it with, without a subject. Never rejects: a
   * platform without a share sheet, or one that fails, is logged and ignored.
   */
  shareText(text: string): Promise<void>;
}
