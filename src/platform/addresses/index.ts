import { createURL } from 'expo-linking';

import { appScheme, type LinkPrefixes } from './types';

/**
 * The app's scheme as Expo writes its URLs in this build (`arquibola://`, or Expo Go's own
 * form during development), and the plain scheme for links written by hand.
 */
export const linkPrefixes = [
  ...new Set([createURL('/'), `${appScheme}://`]),
] satisfies LinkPrefixes;
