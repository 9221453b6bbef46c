import type { Links, TabOutcome } from './types';

/**
 * Records every page asked for, as "external <url>", "tab <url>" or "store <package> <webPage>".
 * Add a URL to `unopenable` to have nothing on the device open it; set `tabFailure` to make tabs
 * fail with that text.
 */
export class FakeLinks implements Links {
  readonly requests: string[] = [];
  readonly unopenable = new Set<string>();
  tabFailure: string | null = null;
  storeOpens = true;

  async openExternal(url: string): Promise<boolean> {
    this.requests.push(`external ${url}`);
    return !this.unopenable.has(url);
  }

  async openInAppTab(url: string): Promise<TabOutcome> {
    this.requests.push(`tab ${url}`);
    return this.tabFailure === null
      ? { kind: 'opened' }
      : { kind: 'failed', reason: this.tabFailure };
  }

  async openStorePage(packageName: string, webPage: string): Promise<boolean> {
    this.requests.push(`store ${packageName} ${webPage}`);
    return this.storeOpens;
  }
}
