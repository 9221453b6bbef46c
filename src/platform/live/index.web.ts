import { LiveUpdateClient } from './LiveUpdateClient';
import type { ConnectLiveUpdates, WakeUps } from './types';

/** In a browser, the page shown again and the network back. */
const pageShownOrOnline: WakeUps = (wake) => {
  const shown = () => {
    if (document.visibilityState === 'visible') wake();
  };
  document.addEventListener('visibilitychange', shown);
  window.addEventListener('online', wake);
  return () => {
    document.removeEventListener('visibilitychange', shown);
    window.removeEventListener('online', wake);
  };
};

export const connectLiveUpdates = ((settings) =>
  new LiveUpdateClient(settings, { wakeUps: pageShownOrOnline })) satisfies ConnectLiveUpdates;
