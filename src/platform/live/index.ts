import { AppState } from 'react-native';

import { LiveUpdateClient } from './LiveUpdateClient';
import type { ConnectLiveUpdates, WakeUps } from './types';

/** On the phones, the app coming back to the foreground. */
const foreground: WakeUps = (wake) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') wake();
  });
  return () => subscription.remove();
};

export const connectLiveUpdates = ((settings) =>
  new LiveUpdateClient(settings, { wakeUps: foreground })) satisfies ConnectLiveUpdates;
