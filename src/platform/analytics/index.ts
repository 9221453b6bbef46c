import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics = {
  logScreenView: (screenName) => {
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }).catch(
      (error: unknown) => console.warn('Analytics screen view failed', error),
    );
  },
} satisfies Analytics;
