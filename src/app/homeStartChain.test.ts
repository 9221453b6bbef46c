/*
 * Runs the home start chain on a PushService, PushSettingsController and AppInfo built over fake
 * messaging and fake preferences, and checks how far it comes. Each test gets its own set of
 * objects from chain(), may then make one of the fakes fail, and only then calls run. The fake's
 * list of calls shows the messaging steps, and the events list shows what reached the two
 * controllers.
 */
import { FakeMessaging } from '../platform/messaging/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { MessageDialogs } from '../push/MessageDialogs';
import { PushInbox } from '../push/PushInbox';
import { PushService } from '../push/PushService';
import { PushSettingsController } from '../push/PushSettingsController';
import { testSettings } from '../test/fakeServices';
import { inboxBox } from '../test/pushFixtures';

import { AppInfo } from './AppInfo';
import { runHomeStartChain } from './homeStartChain';

async function chain(stored: Record<string, boolean> = {}) {
  const preferences = new FakePreferences(stored);
  const messaging = new FakeMessaging();
  const { box } = await inboxBox();
  const push = new PushService({
    messaging,
    preferences,
    inbox: new PushInbox(box, () => new Date(2026, 11, 30, 12, 0)),
    dialogs: new MessageDialogs(),
    asksPermission: false,
  });
  const pushSettings = new PushSettingsController(preferences, push);
  const appInfo = new AppInfo(testSettings);
  const events: string[] = [];
  // Both listeners write into one array, so a test can check that the topic state comes before the
  // package name, and not just that both came.
  pushSettings.subscribe(() => events.push(`subscribed ${pushSettings.subscribed}`));
  appInfo.subscribe(() => events.push(`package ${appInfo.packageName}`));
  // The chain is handed back unstarted, so that a test can still make a fake fail before the first
  // step.
  const run = () =>
    runHomeStartChain({
      setUpMessaging: () => push.setUpMessaging(),
      syncTopic: () => push.syncTopic(),
      pushSettings,
      appInfo,
      appInfoSource: { packageName: async () => 'com.example.arquibola' },
    });
  return { run, preferences, messaging, pushSettings, appInfo, events };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('runHomeStartChain', () => {
  // With nothing stored the choice counts as subscribed; only a stored false leads to the
  // unsubscribe call.
  it.each([
    ['nothing stored', {}, 'subscribeToTopic all', true],
    ['false stored', { subscribed: false }, 'unsubscribeFromTopic all', false],
  ])(
    'with %s sets up messaging, applies the topic, then reads the package name',
    async (_case, stored, topicCall, subscribed) => {
      const { run, messaging, events } = await chain(stored);

      await run();

      expect(messaging.calls).toEqual([
        'register',
        'initialMessage',
        'onForegroundMessage',
        'onOpenedMessage',
        topicCall,
      ]);
      expect(events).toEqual([`subscribed ${subscribed}`, 'package com.example.arquibola']);
    },
  );

  it('ends at a failed messaging set-up: no topic call, nothing read', async () => {
    const { run, messaging, pushSettings, appInfo, events } = await chain();
    messaging.failing.add('register');

    await run();

    expect(messaging.calls).toEqual(['register']);
    expect(pushSettings.subscribed).toBeUndefined();
    expect(appInfo.packageName).toBe('');
    expect(events).toEqual([]);
    // run() resolves although the set-up failed, because the chain catches the error; this warning
    // is its only report.
    expect(warn).toHaveBeenCalledWith('The home start chain stopped', expect.any(Error));
  });

  it('leaves the package name unread when the topic state cannot be read', async () => {
    const { run, preferences, pushSettings, appInfo } = await chain();
    // The rejection comes before setSubscribed is reached, so the state stays undefined instead of
    // turning into false.
    preferences.getBoolean = () => Promise.reject(new Error('storage gone'));

    await run();

    expect(pushSettings.subscribed).toBeUndefined();
    expect(appInfo.packageName).toBe('');
  });
});
