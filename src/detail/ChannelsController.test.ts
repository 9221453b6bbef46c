import type { ApiResult } from '../data/ApiResult';
import type { Channel } from '../data/Channel';
import { aChannel } from '../test/aMatch';
import { HeldChannels } from '../test/HeldChannels';

import { ChannelsController } from './ChannelsController';

type Answer = ApiResult<readonly Channel[]>;

function setUp() {
  const api = new HeldChannels();
  const controller = new ChannelsController(api);
  const notified = jest.fn();
  controller.subscribe(notified);
  return { api, controller, notified };
}

const names = (channels: readonly Channel[]) => channels.map((channel) => channel.nome);

describe('ChannelsController', () => {
  it.each([
    ['channels: the list, still waiting', [aChannel({ nome: 'Canal 9' })], ['Canal 9'], true, 1],
    ['no channels: an empty list, done waiting', [], [], false, 1],
    ['another status: an empty list, still waiting', { kind: 'status', status: 404 }, [], true, 1],
    ['no network: nothing announced', { kind: 'network' }, [], true, 0],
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

    void controller.fetchChannels(7);
    expect(controller).toMatchObject({ channels: [], waiting: true, gameId: 7 });
    expect(notified).not.toHaveBeenCalled();
  });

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
    expect(controller).toMatchObject({ channels: [], waiting: true, gameId: 2 });
    expect(notified).not.toHaveBeenCalled();

    api.answer(1, [aChannel({ nome: 'Canal de B' })]);
    await gameB;
    expect(names(controller.channels)).toEqual(['Canal de B']);
  });
});
