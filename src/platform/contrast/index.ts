import { AccessibilityInfo, Platform } from 'react-native';

import type { ContrastSetting } from './types';

/** Each phone's own setting and the event that tells of its changes. */
const system = Platform.select({
  android: {
    read: () => AccessibilityInfo.isHighTextContrastEnabled(),
    change: 'highTextContrastChanged',
  },
  ios: {
    read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
    change: 'darkerSystemColorsChanged',
  },
} as const);

let more = false;
let started = false;
const listeners = new Set<() => void>();

function update(next: boolean): void {
  if (next === more) return;
  more = next;
  listeners.forEach((listener) => listener());
}

/** Asks the system once, and listens for the rest of the process. */
function start(): void {
  if (started || system === undefined) return;
  started = true;
  AccessibilityInfo.addEventListener(system.change, update);
  system
    .read()
    .then(update)
    .catch((error: unknown) => console.warn('The contrast setting could not be read', error));
}

export const contrastSetting = {
  moreContrast: () => more,
  subscribe: (listener) => {
    start();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies ContrastSetting;
