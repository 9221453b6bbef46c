import { isOpenableLink } from '../data/openableLink';
import type { Links } from '../platform/links/types';
import { texts } from '../ui/texts';
import type { ShowToast } from '../ui/Toast';

/**
 * Opens the settings screen's links. Anything that is not an https: address is refused the way
 * a page the device cannot open is: with the failure toast.
 */
export class LinkOpener {
  constructor(
    private readonly links: Links,
    private readonly showToast: ShowToast,
  ) {}

  /** With the platform's own handling (the Twitter app for a Twitter page, say). */
  async openExternal(url: string): Promise<void> {
    if (isOpenableLink(url) && (await this.links.openExternal(url))) return;
    this.showToast(texts.settings.cannotOpenUrl, 'long');
  }

  /** In a browser tab over the app. */
  async openInAppTab(url: string): Promise<void> {
    if (!isOpenableLink(url)) {
      this.failedTab(`Not an https: address: ${url}`);
      return;
    }
    const outcome = await this.links.openInAppTab(url);
    if (outcome.kind === 'failed') this.failedTab(outcome.reason);
  }

  /** The store's page of the application; nothing to open before the package name is known. */
  async openStorePage(packageName: string, webPage: string): Promise<void> {
    if (
      packageName !== '' &&
      isOpenableLink(webPage) &&
      (await this.links.openStorePage(packageName, webPage))
    ) {
      return;
    }
    this.showToast(texts.settings.cannotOpenUrl, 'long');
  }

  private failedTab(reason: string): void {
    console.debug('The in-app browser tab did not open:', reason);
    this.showToast(texts.settings.cannotStartUrl, 'long');
  }
}
