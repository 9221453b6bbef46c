import type { ShareSheet } from './types';

/** Keeps every text handed to it, in order; React Native's `Share` cannot run under Jest. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
