/*
 * Runs `PushService` with fake messaging and preferences but a real inbox and a real dialog list,
 * so that a message can be followed from its arrival to the stored record and the open dialog.
 * `messaging.calls` gives the order of the service's calls to messaging, while the box and
 * `dialogs.open` show what became of each message. Message handlers are started without being
 * awaited, so a test calls `settle` before it looks at their results.
 */
import { FakeMessaging } from '../platform/messaging/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { aMessage, inboxBox } from '../test/pushFixtures';

import { MessageDialogs } from './MessageDialogs';
import { PushInbox } from './PushInbox';
import { PushService } from './PushService';

/**
 * The clock stands still, so all messages of a test fall in the same second and share the receive
 * key "20261230120005".
 */
const noon = () => new Date(2026, 11, 30, 12, 0, 5);

/**
 * Without options the service asks for no permission and finds no stored choice. The box's backend
 * is returned too, so that a test can make a write fail.
 */
async function pushService(
  options: { asksPermission?: boolean; stored?: Record<string, boolean> } = {},
) {
  const { box, backend } = await inboxBox();
  const messaging = new FakeMessaging();
  const dialogs = new MessageDialogs();
  const preferences = new FakePreferences(options.stored);
  const service = new PushService({
    messaging,
    preferences,
    inbox: new PushInbox(box, noon),
    dialogs,
    asksPermission: options.asksPermission ?? false,
  });
  return { service, messaging, dialogs, box, backend };
}

/** Lets the inbox writes started by a message handler finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
// Several cases cause warnings on purpose. A fresh spy for each test keeps them off the console
// and starts with no recorded calls.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('PushService.setUpMessaging', () => {
  it.each([
    ['Android and web', false, ['register', 'initialMessage']],
    ['iOS', true, ['requestPermission', 'register', 'initialMessage']],
  ])('on %s asks for permission only where needed, then listens', async (_os, asks, first) => {
    const { service, messaging } = await pushService({ asksPermission: asks });

    await service.setUpMessaging();

    // The whole list is compared, so the order counts: permission comes before registration, and
    // the listeners are added only after the launch message has been asked for.
    expect(messaging.calls).toEqual([...first, 'onForegroundMessage', 'onOpenedMessage']);
  });

  it('stores the message that launched the app, and opens no dialog', async () => {
    const { service, messaging, dialogs, box } = await pushService();
    // Set before `setUpMessaging`, which asks for the launch message while it runs.
    messaging.launchMessage = aMessage({ notification: { title: 'Lançou', body: null } });

    await service.setUpMessaging();

    expect(box.values()).toEqual([expect.objectContaining({ title: 'Lançou' })]);
    expect(dialogs.open).toEqual([]);
  });

  it('stores a foreground message as sent and then opens its dialog', async () => {
    const { service, messaging, dialogs, box } = await pushService();
    await service.setUpMessaging();
    const body = 'Veja o <b>gol</b>';

    messaging.receiveInForeground(aMessage({ notification: { title: 'Gol!', body } }));
    // Checked before the handler has had a chance to finish: the dialog must wait for the write,
    // not open on arrival.
    expect(dialogs.open).toEqual([]);
    await settle();

    expect(box.values()).toEqual([expect.objectContaining({ title: 'Gol!', body })]);
    // The id is 1 because the dialog list is new in each test. The body still holds its HTML here;
    // it becomes plain text only when the dialog is drawn.
    expect(dialogs.open).toEqual([{ id: 1, title: 'Gol!', body }]);
  });

  it('opens one dialog per foreground message and keeps both of the same second', async () => {
    const { service, messaging, dialogs, box } = await pushService();
    await service.setUpMessaging();

    messaging.receiveInForeground(aMessage({ notification: { title: 'um', body: null } }));
    messaging.receiveInForeground(aMessage({ notification: { title: 'dois', body: null } }));
    await settle();

    expect(dialogs.open.map((dialog) => dialog.title)).toEqual(['um', 'dois']);
    // The second message finds the plain key taken and gets the first counter, so neither
    // overwrites the other.
    expect(box.keys()).toEqual(['20261230120005', '20261230120005-001']);
  });

  it('stores a message tapped in the tray and opens no dialog', async () => {
    const { service, messaging, dialogs, box } = await pushService();
    await service.setUpMessaging();

    messaging.openFromTray(aMessage());
    await settle();

    expect(box.length).toBe(1);
    expect(dialogs.open).toEqual([]);
  });

  it('neither stores nor shows a data-only message', async () => {
    const { service, messaging, dialogs, box } = await pushService();
    await service.setUpMessaging();

    messaging.receiveInForeground(aMessage({ notification: null }));
    messaging.openFromTray(aMessage({ notification: null }));
    await settle();

    expect(box.length).toBe(0);
    expect(dialogs.open).toEqual([]);
  });

  it('opens no dialog when the write fails, and goes on with the next message', async () => {
    const { service, messaging, dialogs, backend } = await pushService();
    await service.setUpMessaging();

    // The fault hits the write of the first message only; the one sent after it is stored and
    // shown as usual.
    backend.injectFault(1, 'before');
    messaging.receiveInForeground(aMessage({ notification: { title: 'perdida', body: null } }));
    await settle();
    expect(dialogs.open).toEqual([]);

    messaging.receiveInForeground(aMessage({ notification: { title: 'seguinte', body: null } }));
    await settle();
    expect(dialogs.open.map((dialog) => dialog.title)).toEqual(['seguinte']);
  });

  it('goes on listening when the message that launched the app could not be stored', async () => {
    const { service, messaging, backend } = await pushService();
    messaging.launchMessage = aMessage();
    backend.injectFault(1, 'before');

    await service.setUpMessaging();

    expect(messaging.calls).toContain('onForegroundMessage');
    // A launch message that cannot be stored is logged and setup goes on, unlike a failure to
    // fetch it, which ends setup in the cases below.
    expect(warn).toHaveBeenCalledWith('A push message could not be stored', expect.any(Error));
  });

  it.each([
    ['permission request', 'requestPermission'],
    ['registration', 'register'],
    ['initial message', 'initialMessage'],
  ] as const)('ends at a failed %s, before any listener', async (_step, operation) => {
    // Permission is asked for in all three cases, since otherwise `requestPermission` would not be
    // called and could not fail.
    const { service, messaging } = await pushService({ asksPermission: true });
    messaging.failing.add(operation);

    await expect(service.setUpMessaging()).rejects.toThrow(`${operation} failed`);

    expect(messaging.calls).not.toContain('onForegroundMessage');
    expect(messaging.calls).not.toContain('onOpenedMessage');
  });
});

describe('PushService.syncTopic', () => {
  // With nothing stored the choice counts as true, so a new user is subscribed; only a stored
  // false unsubscribes.
  it.each([
    ['nothing stored', {}, true, 'subscribeToTopic all'],
    ['true stored', { subscribed: true }, true, 'subscribeToTopic all'],
    ['false stored', { subscribed: false }, false, 'unsubscribeFromTopic all'],
  ])('with %s applies and yields the choice', async (_case, stored, flag, call) => {
    const { service, messaging } = await pushService({ stored });

    await expect(service.syncTopic()).resolves.toBe(flag);

    // The exact list also shows that syncing the topic neither registers nor asks for permission.
    expect(messaging.calls).toEqual([call]);
  });

  it('yields the choice when the topic call fails, which is only logged', async () => {
    const { service, messaging } = await pushService();
    messaging.failing.add('subscribeToTopic');

    await expect(service.syncTopic()).resolves.toBe(true);
    // The result does not depend on the topic call, so its failure is given time to be logged
    // before the warning is checked.
    await settle();

    expect(warn).toHaveBeenCalledWith('The topic subscription was not changed', expect.any(Error));
  });
});
