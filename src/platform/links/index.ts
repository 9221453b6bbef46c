import {
  openBrowserAsync,
  type WebBrowserOpenOptions,
  WebBrowserPresentationStyle,
} from 'expo-web-browser';
import { Linking } from 'react-native';

import { failureText, type Links } from './types';

/**
 * The tab's options. Android: the page title shown, the URL bar hiding on scroll, the default
 * share state, no toolbar colours (Custom Tabs allow instant apps by default). iOS: bars
 * collapsing on scroll, no reader mode, no tint colours, a "close" button, over the full screen.
 */
const tabOptions: WebBrowserOpenOptions = {
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
  readerMode: false,
  dismissButtonStyle: 'close',
  presentationStyle: WebBrowserPresentationStyle.OVER_FULL_SCREEN,
};

async function opened(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const links = {
  openExternal: async (url) => {
    try {
      return (await Linking.canOpenURL(url)) && (await opened(url));
    } catch {
      return false;
    }
  },
  openInAppTab: async (url) => {
    try {
      await openBrowserAsync(url, tabOptions);
      return { kind: 'opened' };
    } catch (error) {
      return { kind: 'failed', reason: failureText(error) };
    }
  },
  openStorePage: async (packageName, webPage) =>
    (await opened(`market://details?id=${encodeURIComponent(packageName)}`)) ||
    (await opened(webPage)),
} satisfies Links;
