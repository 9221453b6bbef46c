import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { Analytics } from './types';

/**
 * The one call the app makes of the analytics SDK's native module, as that module declares it.
 * The library's JavaScript layer, which validates every kind of event with a schema library,
 * weighs about 76 KB of the phones' bytecode for this one event of two strings.
 */
interface NativeAnalytics extends TurboModule {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

const nativeModuleName = 'NativeRNFBTurboAnalytics';

export const analytics = {
  logScreenView: (screenName) => {
    const native = TurboModuleRegistry.get<NativeAnalytics>(nativeModuleName);
    if (native === null) {
      console.warn('Analytics screen view failed', `${nativeModuleName} is not linked`);
      return;
    }
    native
      .logEvent('screen_view', { screen_name: screenName, screen_class: screenName })
      .catch((error: unknown) => console.warn('Analytics screen view failed', error));
  },
} satisfies Analytics;
