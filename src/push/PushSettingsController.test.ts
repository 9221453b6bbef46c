/*
 * Runs the notifications switch against a real PushService over fake messaging and preferences, so
 * a call is followed from the controller through the stored value to the topic call. The order
 * under test is store, show, apply, and a failed write stops it at the first step. Topic calls are
 * started without being awaited, so the cases that expect one let a zero-delay timer pass before
 * they look.
 */
import { FakeMessaging } from '../platform/messaging/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { inboxBox } from '../test/pushFixtures';

import { MessageDialogs } from './MessageDialogs';
import { PushInbox } from './PushInbox';
import { PushService } from './PushService';
import { PushSettingsController } from './PushSettingsController';

async function controller(preferences = new FakePreferences()) {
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
  const notified = jest.fn();
  pushSettings.subscribe(notified);
  return { pushSettings, preferences, messaging, notified };
}

describe('PushSettingsController.switchNotifications', () => {
  it.each([
    [false, 'unsubscribeFromTopic all'],
    [true, 'subscribeToTopic all'],
  ])('stores %s, shows it, then applies it to the topic', async (value, call) => {
    const { pushSettings, preferences, messaging, notified } = await controller();
    let storedWhenNotified: boolean | undefined;
    // Reads the store at the moment of the notification, which shows that the write came first and
    // not merely that both happened.
    notified.mockImplementation(() => (storedWhenNotified = preferences.values.get('subscribed')));

    await pushSettings.switchNotifications(value);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(preferences.writes).toEqual([['subscribed', value]]);
    expect(storedWhenNotified).toBe(value);
    expect(pushSettings.subscribed).toBe(value);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(messaging.calls).toEqual([call]);
  });

  it('shows the choice another tab stores, leaving the topic to that tab', async () => {
    const { pushSettings, preferences, messaging, notified } = await controller();
    pushSettings.setSubscribed(true);
    // setSubscribed has just notified once; clearing that lets the count below cover only the
    // re-read.
    notified.mockClear();

    preferences.writeElsewhere('subscribed', false);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(pushSettings.subscribed).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    // Re-reading ends in setSubscribed, which does not call syncTopic, so this tab makes no topic
    // call of its own.
    expect(messaging.calls).toEqual([]);
    expect(preferences.writes).toEqual([]);
  });

  it('changes nothing when the choice cannot be stored', async () => {
    const preferences = new FakePreferences();
    preferences.setBoolean = () => Promise.reject(new Error('disk full'));
    const { pushSettings, messaging, notified } = await controller(preferences);
    // Starts from a known true, since subscribed is undefined at first and the test needs an old
    // value to keep.
    pushSettings.setSubscribed(true);
    notified.mockClear();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await pushSettings.switchNotifications(false);

    expect(pushSettings.subscribed).toBe(true);
    expect(notified).not.toHaveBeenCalled();
    expect(messaging.calls).toEqual([]);
    warn.mockRestore();
  });

  it('lets the last of two quick flips win', async () => {
    const { pushSettings, preferences, messaging } = await controller();

    await Promise.all([
      pushSettings.switchNotifications(false),
      pushSettings.switchNotifications(true),
    ]);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(preferences.values.get('subscribed')).toBe(true);
    expect(pushSettings.subscribed).toBe(true);
    // Both flips reach syncTopic, which reads the stored choice instead of taking an argument, so
    // only the number of calls is fixed here, not their kinds.
    expect(messaging.calls).toHaveLength(2);
  });
});
