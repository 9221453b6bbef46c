import * as Application from 'expo-application';

import type { AppInfoSource } from './types';

export const appInfoSource = {
  packageName: async () => Application.applicationId ?? '',
} satisfies AppInfoSource;
