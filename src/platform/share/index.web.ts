import type { ShareSheet } from './types';

/**
 * The browser's share sheet where it has one (phones, some desktops); elsewhere the clipboard,
 * which the browser may refuse.
 */
export const shareSheet = {
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
      } catch (error) {
        // Closing the sheet without choosing is an AbortError: nothing to say of it.
        if (!(error instanceof DOMException && error.name === 'AbortError')) {
          console.warn('The share sheet could not be opened', error);
        }
      }
      return 'shared';
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch (error) {
      console.debug('The clipboard refused the share text', error);
      return 'refused';
    }
  },
} satisfies ShareSheet;
