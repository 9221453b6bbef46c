/*
 * Checks the phones' screen-view logging against a mocked native module: the name it is looked up
 * by, the event it receives, and the two failures, which end as console warnings instead of
 * reaching the caller.
 */
import { TurboModuleRegistry } from 'react-native';

import { analytics } from './index';

describe('analytics on the phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('logs a screen view as the SDK names its event and parameters', () => {
    const logEvent = jest.fn().mockResolvedValue(undefined);
    const get = jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({ logEvent } as never);
    analytics.logScreenView('GamesByDate');
    expect(get).toHaveBeenCalledWith('NativeRNFBTurboAnalytics');
    expect(logEvent).toHaveBeenCalledWith('screen_view', {
      screen_name: 'GamesByDate',
      screen_class: 'GamesByDate',
    });
  });

  it('warns and goes on when the SDK refuses the event or is not linked', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const refusal = new Error('refused');
    // The first lookup finds a module whose `logEvent` rejects, the second finds none.
    jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockReturnValueOnce({ logEvent: jest.fn().mockRejectedValue(refusal) } as never)
      .mockReturnValueOnce(null);
    analytics.logScreenView('LiveNow');
    analytics.logScreenView('LiveNow');
    // The missing module is reported within the call, but a rejection is caught in a microtask, so
    // the test yields once before it reads the warnings.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Analytics screen view failed', refusal);
    expect(warn).toHaveBeenCalledWith(
      'Analytics screen view failed',
      'NativeRNFBTurboAnalytics is not linked',
    );
  });
});
