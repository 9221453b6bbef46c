import { Linking } from 'react-native';

import { failureText, type Links } from './types';

/**
 * A browser opens every page in a new tab of its own, without a handle back to the app
 * (react-native-web opens it with "noopener"). There is no store app to try first.
 */
async function inNewTab(url: string): Promise<void> {
  await Linking.openURL(url);
}

export const links = {
  openExternal: async (url) => {
    try {
      await inNewTab(url);
      return true;
    } catch {
      return false;
    }
  },
  openInAppTab: async (url) => {
    try {
      await inNewTab(url);
      return { kind: 'opened' };
    } catch (error) {
      return { kind: 'failed', reason: failureText(error) };
    }
  },
  openStorePage: async (_packageName, webPage) => {
    try {
      await inNewTab(webPage);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Links;
