/*
 * Replaces the system's two contrast queries and its event subscription with mocks, then follows
 * `contrastSetting` from its first subscriber to an unsubscribe. The setting and its started flag
 * live in the module, so they last beyond a single subscription.
 */
import { AccessibilityInfo, type EmitterSubscription, Platform } from 'react-native';

import { contrastSetting } from './index';

describe('the contrast setting of the phones', () => {
  it('asks the system once, then follows its change events', async () => {
    // One mock stands behind both queries, so the call count holds on either platform.
    const asked = jest.fn(async () => true);
    jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockImplementation(asked);
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockImplementation(asked);
    const handlers: ((more: boolean) => void)[] = [];
    const listen = (event: string, handler: (more: boolean) => void) => {
      expect(event).toBe(
        Platform.OS === 'android' ? 'highTextContrastChanged' : 'darkerSystemColorsChanged',
      );
      handlers.push(handler);
      return { remove: () => {} } as EmitterSubscription;
    };
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(listen as typeof AccessibilityInfo.addEventListener);
    const first = jest.fn();
    const second = jest.fn();

    contrastSetting.subscribe(first);
    const unsubscribe = contrastSetting.subscribe(second);
    expect(contrastSetting.moreContrast()).toBe(false);
    // The answer's handler was queued before this await, so one microtask turn lets it run.
    await Promise.resolve();
    expect(contrastSetting.moreContrast()).toBe(true);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(handlers).toHaveLength(1);

    unsubscribe();
    handlers[0](true);
    handlers[0](false);
    expect(contrastSetting.moreContrast()).toBe(false);
    // Once for the system's answer and once for the change to false; the repeated true in between
    // tells nobody.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
