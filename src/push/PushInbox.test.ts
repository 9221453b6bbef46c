/*
 * Checks how a receive time becomes a key and what `PushInbox` writes to its box for different
 * messages. The clock is passed in and fixed, so the expected keys can be written out in full.
 * Where a test calls `reopen`, it reads the records from a box opened again and not from the one
 * written to.
 */
import { aMessage, inboxBox, sentAt } from '../test/pushFixtures';

import { PushInbox } from './PushInbox';
import { receiveKey } from './PushMessage';

/**
 * Months count from 0, so 11 is December and the key is "20261230120005".
 */
const noon = new Date(2026, 11, 30, 12, 0, 5);

describe('receiveKey', () => {
  // The second row has one digit in every field after the year: month 0 becomes "01" and 9 seconds
  // "09".
  it.each([
    [new Date(2026, 11, 30, 12, 0, 5), '20261230120005'],
    [new Date(2027, 0, 2, 3, 4, 9), '20270102030409'],
    [new Date(2026, 11, 31, 23, 59, 59), '20261231235959'],
  ])('formats %s as %s, local time, every field padded', (at, key) => {
    expect(receiveKey(at)).toBe(key);
  });
});

describe('PushInbox.addMessage', () => {
  it('keeps the six keys in order under the receive key, and they survive a restart', async () => {
    const { box, reopen } = await inboxBox();
    const body = 'Veja o <b>gol</b> &amp; mais';

    await new PushInbox(box, () => noon).addMessage(
      aMessage({ notification: { title: 'Gol!', body } }),
    );

    const stored = (await reopen()).get('20261230120005') as Record<string, unknown>;
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(stored)).toEqual([
      ['timestamp', '20261230120005'],
      ['date', sentAt],
      ['title', 'Gol!'],
      ['body', body],
      ['post_id', '77'],
      ['image', 'https://img.example.com/77.png'],
    ]);
  });

  // Empty `data` yields undefined for both fields, which `toPushMessage` turns into null;
  // `toEqual` tells null from a missing key, so dropping that step would fail here.
  it('stores "post_id", "image", a missing title and sent time as present nulls', async () => {
    const { box } = await inboxBox();

    await new PushInbox(box, () => noon).addMessage(
      aMessage({ notification: { title: null, body: 'Só o texto' }, data: {}, sentTime: null }),
    );

    expect(box.get('20261230120005')).toEqual({
      timestamp: '20261230120005',
      date: null,
      title: null,
      body: 'Só o texto',
      post_id: null,
      image: null,
    });
  });

  it('keeps neither a data-only message nor anything of it', async () => {
    const { box } = await inboxBox();

    await expect(
      new PushInbox(box, () => noon).addMessage(aMessage({ notification: null })),
    ).resolves.toBeNull();
    expect(box.length).toBe(0);
  });

  it('keeps every message of one second, in arrival order, each with the same timestamp', async () => {
    const { box, reopen } = await inboxBox();
    const inbox = new PushInbox(box, () => noon);
    const titles = ['primeira', 'segunda', 'terceira'];

    // The three calls start without waiting for each other. `addMessage` has no await before
    // `box.put`, so each call picks its key and starts its write before the next looks for one:
    // "segunda" finds the plain key taken and gets "-001", "terceira" then gets "-002".
    await Promise.all(
      titles.map((title) => inbox.addMessage(aMessage({ notification: { title, body: null } }))),
    );
    await inbox.addMessage(aMessage({ notification: { title: 'depois', body: null } }));
    // A second later the plain key is free again, so no counter is added, although this is a new
    // inbox over the same box.
    const later = new PushInbox(box, () => new Date(2026, 11, 30, 12, 0, 6));
    await later.addMessage(aMessage({ notification: { title: 'seguinte', body: null } }));

    const entries = (await reopen()).entries() as [string, Record<string, unknown>][];
    expect(entries.map(([key, value]) => [key, value.timestamp, value.title])).toEqual([
      ['20261230120005', '20261230120005', 'primeira'],
      ['20261230120005-001', '20261230120005', 'segunda'],
      ['20261230120005-002', '20261230120005', 'terceira'],
      ['20261230120005-003', '20261230120005', 'depois'],
      ['20261230120006', '20261230120006', 'seguinte'],
    ]);
  });

  it('rejects when the write fails', async () => {
    const { box, backend } = await inboxBox();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The failure has to reach the caller, which must be able to tell a stored message from a lost
    // one.
    backend.injectFault(1, 'before');

    await expect(new PushInbox(box, () => noon).addMessage(aMessage())).rejects.toThrow();
    jest.restoreAllMocks();
  });
});
