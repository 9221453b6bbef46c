/*
 * Feeds the controller answers that each test releases by hand, and checks what a view would read
 * from it: the list, the flags and the number of announcements. `setUp` puts a held source behind
 * a new controller, so a test can start several fetches, answer them by index in any order and
 * look at the state in between. The suites go from single answers and overlapping fetches to the
 * loss and return of the network. The last one uses the real `MatchApi` over a request function
 * that always fails, which brings the decoding of stored copies into play.
 */
import type { ApiSettings } from '../data/ApiSettings';
import type { Channel } from '../data/Channel';
import { type GameChannelsResult, MatchApi } from '../data/MatchApi';
import { FakeChannelCopies } from '../platform/channelCopies/fake';
import { aChannel } from '../test/aMatch';
import { HeldChannels } from '../test/HeldChannels';

import { ChannelsController } from './ChannelsController';

type Answer = GameChannelsResult;
/**
 * The controller does not read the time of a copy, so one fixed value serves every case.
 */
const fetchedAt = new Date('2026-12-30T09:41:00-03:00');

/**
 * Subscribes before any fetch starts, so `notified` counts every announcement from the first one
 * on.
 */
function setUp() {
  const api = new HeldChannels();
  const controller = new ChannelsController(api);
  const notified = jest.fn();
  controller.subscribe(notified);
  return { api, controller, notified };
}

const names = (channels: readonly Channel[]) => channels.map((channel) => channel.nome);

describe('ChannelsController', () => {
  // After the answer, each row gives the names listed, the value of `waiting` and the number of
  // announcements. Only an empty list, from the service or from a copy, ends the waiting; after a
  // failure the list is empty too, but that does not say that the game has no channels.
  it.each([
    ['channels: the list, still waiting', [aChannel({ nome: 'Canal 9' })], ['Canal 9'], true, 1],
    ['no channels: an empty list, done waiting', [], [], false, 1],
    ['another status: an empty list, still waiting', { kind: 'status', status: 404 }, [], true, 1],
    [
      "the device's copy: its list",
      { kind: 'copy', value: [aChannel({ nome: 'Canal 9' })], fetchedAt, cause: 'network' },
      ['Canal 9'],
      true,
      1,
    ],
    [
      "the device's copy of no channels: done waiting",
      { kind: 'copy', value: [], fetchedAt, cause: 'unusable' },
      [],
      false,
      1,
    ],
    ['no network and no copy: an empty list, announced', { kind: 'network' }, [], true, 1],
    [
      'a bad body: nothing announced',
      { kind: 'decode', reason: 'canais: expected list' },
      [],
      true,
      0,
    ],
  ] as const)(
    'after an answer with %s',
    async (_case, answer, channels, waiting, notifications) => {
      const { api, controller, notified } = setUp();
      const fetching = controller.fetchChannels(7);
      api.answer(0, answer as Answer | readonly Channel[]);
      await fetching;
      expect(names(controller.channels)).toEqual(channels);
      expect(controller.waiting).toBe(waiting);
      expect(notified).toHaveBeenCalledTimes(notifications);
    },
  );

  it('empties the list at the start of a fetch without announcing it', async () => {
    const { api, controller, notified } = setUp();
    const first = controller.fetchChannels(7);
    api.answer(0, []);
    await first;
    notified.mockClear();

    // The first answer left `waiting` false, so finding it true again shows the reset. No `await`
    // is needed: an async method runs up to its own first `await` before the call returns.
    void controller.fetchChannels(7);
    expect(controller).toMatchObject({ channels: [], waiting: true, gameId: 7 });
    expect(notified).not.toHaveBeenCalled();
  });

  // Both requests are for game 7 and the controller compares only game ids, so neither answer is
  // dropped. 'Novo' is listed first, then 'Antigo' replaces it although it was asked for earlier:
  // the order of arrival decides.
  it('lets the last answer for the same game decide the list', async () => {
    const { api, controller } = setUp();
    const first = controller.fetchChannels(7);
    const second = controller.fetchChannels(7);
    api.answer(1, [aChannel({ nome: 'Novo' })]);
    api.answer(0, [aChannel({ nome: 'Antigo' })]);
    await Promise.all([first, second]);
    expect(names(controller.channels)).toEqual(['Antigo']);
  });

  it("never takes game A's late answer once game B was asked for", async () => {
    const { api, controller, notified } = setUp();
    const gameA = controller.fetchChannels(1);
    const gameB = controller.fetchChannels(2);
    api.answer(0, [aChannel({ nome: 'Canal de A' })]);
    await gameA;
    // The fetch for game B had already set `gameId` to 2, so the answer for game 1 is dropped
    // before it touches the list, the flags or the listeners.
    expect(controller).toMatchObject({ channels: [], waiting: true, gameId: 2 });
    expect(notified).not.toHaveBeenCalled();

    api.answer(1, [aChannel({ nome: 'Canal de B' })]);
    await gameB;
    expect(names(controller.channels)).toEqual(['Canal de B']);
  });
});

describe('ChannelsController without a network', () => {
  // A fetch sets the current list aside before emptying it, and a `network` answer puts it back.
  // For game 8 nothing is set aside, because the list on hand belongs to game 7.
  it('lists the channels it listed before for the same game, as a copy', async () => {
    const { api, controller } = setUp();
    const first = controller.fetchChannels(7);
    api.answer(0, [aChannel({ nome: 'Canal 9' })]);
    await first;

    const again = controller.fetchChannels(7);
    api.answer(1, { kind: 'network' });
    await again;
    expect(names(controller.channels)).toEqual(['Canal 9']);
    expect(controller).toMatchObject({ fromCopy: true, unreachable: false });

    const other = controller.fetchChannels(8);
    api.answer(2, { kind: 'network' });
    await other;
    expect(controller).toMatchObject({ channels: [], fromCopy: false, unreachable: true });
  });

  // Only a list that stands in for the service's is asked for again. Status 500 also leaves the
  // list empty, but it sets neither `fromCopy` nor `unreachable`: the service was reached, so a
  // returning network changes nothing.
  it.each<[string, Answer, boolean]>([
    ['a copy', { kind: 'copy', value: [aChannel()], fetchedAt, cause: 'network' }, true],
    ['no network', { kind: 'network' }, true],
    ["the service's answer", { kind: 'ok', value: [aChannel()] }, false],
    ['an answer it could not use', { kind: 'status', status: 500 }, false],
  ])('after %s, asks again when the network is back: %s', async (_case, answer, asks) => {
    const { api, controller } = setUp();
    const first = controller.fetchChannels(7);
    api.answer(0, answer);
    await first;

    controller.networkBack();
    expect(api.requests.map((request) => request.id)).toEqual(asks ? [7, 7] : [7]);
  });

  // One fetch has started and none is answered, so `answeredFetch` is 0 against 1 in
  // `fetchesStarted`; the start of the fetch has also cleared both flags.
  it('does not ask again while a fetch is under way', () => {
    const { api, controller } = setUp();
    void controller.fetchChannels(7);
    controller.networkBack();
    expect(api.requests).toHaveLength(1);
  });
});

describe('ChannelsController on the match API, with no network', () => {
  const settings: ApiSettings = {
    baseUrl: 'http://127.0.0.1:1',
    imageBaseUrl: 'http://127.0.0.1:1',
    apiAuthorization: 'Bearer t',
    liveServerUrl: 'http://127.0.0.1:1',
    liveAuthorization: 'Bearer l',
    webSiteUrl: 'https://site.test',
    serviceTimeZone: 'America/Sao_Paulo',
  };
  // Rejects with a `TypeError`, as `fetch` does when it finds no network, so no case here depends
  // on a real connection.
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));

  it.each([
    ['a copy of the game: lists it', '{"canais":[{"id":3,"nome":"Canal 9","tipo":"a"}]}', true],
    ['no copy of the game: lists nothing, unreachable', null, false],
  ])('with %s', async (_case, text, fromCopy) => {
    const copies = new FakeChannelCopies();
    if (text !== null) copies.keep(7, { text, fetchedAt });
    // The copy of game 8 is there in both cases: a lookup that ignored the id could list 'Outro'
    // for game 7.
    copies.keep(8, { text: '{"canais":[{"id":4,"nome":"Outro"}]}', fetchedAt });
    const controller = new ChannelsController(
      new MatchApi(settings, offline, { channelCopies: copies }),
    );
    await controller.fetchChannels(7);
    expect(names(controller.channels)).toEqual(fromCopy ? ['Canal 9'] : []);
    expect(controller).toMatchObject({ fromCopy, unreachable: !fromCopy });
  });
});
