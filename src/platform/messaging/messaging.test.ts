/*
 * Checks the device side of messaging against a mocked Firebase module. The tests look at the
 * arguments that reach the vendor functions, and play incoming messages by calling the listeners
 * those mocks were given, so no native code has to deliver anything.
 */
import * as vendor from '@react-native-firebase/messaging';

import { messaging, toReceivedMessage } from './index';

/**
 * Only narrows the types to mocks; it does not mock the module by itself.
 */
const mocked = jest.mocked(vendor);

// Empties the recorded calls but keeps the mock implementations. The tests that read
// `mock.calls[0]` depend on it, as an earlier test's call would otherwise come first.
beforeEach(() => jest.clearAllMocks());

describe('messaging on a device', () => {
  it('asks for alert, badge and sound only', async () => {
    await messaging.requestPermission();

    expect(mocked.requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  });

  it.each([
    [
      'a notification with data and a sent time',
      {
        notification: { title: 'Gol!', body: '<b>1 x 0</b>' },
        data: { post_id: '7' },
        sentTime: 1798642800000,
      },
      {
        notification: { title: 'Gol!', body: '<b>1 x 0</b>' },
        data: { post_id: '7' },
        sentTime: new Date(1798642800000),
      },
    ],
    [
      'a notification without title or body',
      { notification: {} },
      { notification: { title: null, body: null }, data: {}, sentTime: null },
    ],
    [
      'a data-only message',
      { data: { image: 'x' } },
      { notification: null, data: { image: 'x' }, sentTime: null },
    ],
  ])('turns %s into our message', (_case, remote, ours) => {
    expect(toReceivedMessage(remote)).toEqual(ours);
  });

  it('hands the foreground and the opened messages over in our shape', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    messaging.onForegroundMessage(foreground);
    messaging.onOpenedMessage(opened);

    // Index `[0][1]` is the second argument of the first call: the wrapper around our listener,
    // which converts the message before handing it on.
    mocked.onMessage.mock.calls[0][1]({ notification: { title: 'A' } });
    mocked.onNotificationOpenedApp.mock.calls[0][1]({ notification: { body: 'B' } });

    expect(foreground).toHaveBeenCalledWith(
      expect.objectContaining({ notification: { title: 'A', body: null } }),
    );
    expect(opened).toHaveBeenCalledWith(
      expect.objectContaining({ notification: { title: null, body: 'B' } }),
    );
  });

  it('answers the initial message in our shape, or null', async () => {
    // Holds for one call only, so the second `initialMessage` below gets the mock's default
    // answer, which has to be null: `undefined` would pass the null check and fail in the
    // conversion.
    mocked.getInitialNotification.mockResolvedValueOnce({ notification: { title: 'T' } });
    await expect(messaging.initialMessage()).resolves.toEqual(
      expect.objectContaining({ notification: { title: 'T', body: null } }),
    );
    await expect(messaging.initialMessage()).resolves.toBeNull();
  });

  it('subscribes and unsubscribes the topic by name', async () => {
    await messaging.subscribeToTopic('all');
    await messaging.unsubscribeFromTopic('all');

    expect(mocked.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'all');
    expect(mocked.unsubscribeFromTopic).toHaveBeenCalledWith(expect.anything(), 'all');
  });
});
