/*
 * Answers with the application id, turning null into an empty text.
 */
import { applicationId } from 'expo-application';

import type { AppInfoSource } from './types';

export const appInfoSource = {
  packageName: async () => applicationId ?? '',
} satisfies AppInfoSource;
