import type { ShareOutcome, ShareSheet } from './types';

/** Keeps every text handed to it, in order; React Native's `Share` cannot run under Jest. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  /** What each share comes to, as a browser without a share sheet would answer. */
  outcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
