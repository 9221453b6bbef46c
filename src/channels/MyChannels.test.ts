/*
 * Tests MyChannels over a real BoxStore with an in-memory backend and a fake key-value store. The
 * rig joins it to a ChannelsController whose requests are answered by hand, so a test decides when
 * a game's channel list arrives. Passing the same backend or key-value store to a second instance
 * plays a restart. Results are read from the controller and from the box beneath it.
 */
import { ChannelsController } from '../detail/ChannelsController';
import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';
import { FakeKeyValueStore } from '../platform/keyValue/fake';
import { aMatch } from '../test/aMatch';
import { HeldChannels } from '../test/HeldChannels';

import { type MyChannel, myChannelsBoxName } from './MyChannel';
import { MyChannelAdapter } from './MyChannelAdapter';
import { MyChannels } from './MyChannels';

/**
 * The adapter is registered before the box is opened, so that the store can read and write
 * MyChannel records from the start.
 */
async function openBox(backend: MemoryBackend) {
  const store = new BoxStore(backend);
  store.registerAdapter(MyChannelAdapter);
  return store.openBox<MyChannel>(myChannelsBoxName);
}

async function rig(backend = new MemoryBackend(), keyValue = new FakeKeyValueStore()) {
  const api = new HeldChannels();
  const channels = new ChannelsController(api);
  const box = await openBox(backend);
  const myChannels = new MyChannels(box, keyValue, channels);
  /** The detail of a game opened, and its channel list answered. */
  const detailLists = async (list: Parameters<HeldChannels['answer']>[1]) => {
    // The id is taken from the requests made so far: the first call fetches game 1 and answers
    // request 0, the next fetches game 2 and answers request 1. The fetch is awaited only after
    // its answer, since it waits for that answer to finish.
    const fetched = channels.fetchChannels(api.requests.length + 1);
    api.answer(api.requests.length - 1, list);
    await fetched;
  };
  return { myChannels, box, backend, keyValue, detailLists };
}

describe('MyChannels', () => {
  it('keeps the channels the user has, and finds them again after a restart', async () => {
    const { myChannels, backend } = await rig();
    const listener = jest.fn();
    myChannels.subscribe(listener);
    const before = myChannels.atHand;

    myChannels.setOwned('FutStream+', true);
    myChannels.setOwned('Bola Play', true);
    myChannels.setOwned('Bola Play', false);

    // setOwned does not notify by itself; each of the three puts comes back through the box's
    // subscription, which notifies. Turning Bola Play off keeps its record in the box with owned
    // false and takes it out of the owned set.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(myChannels.atHand).not.toBe(before);
    expect([...myChannels.atHand.owned]).toEqual(['FutStream+']);
    // A new box over the same backend has to read what the first one stored. The channel lists are
    // empty here, so nothing can be learnt from them.
    const restarted = new MyChannels(await openBox(backend), new FakeKeyValueStore(), {
      channels: [],
      subscribe: () => () => {},
    });
    expect([...restarted.atHand.owned]).toEqual(['FutStream+']);
  });

  it("learns each channel's kind from the detail's lists, open TV at hand", async () => {
    const { myChannels, box, detailLists } = await rig();
    myChannels.setOwned('FutStream+', true);

    // The spaces round FutStream+ are trimmed, so its kind joins the record already owned and does
    // not make a second one. The entry of type 'r' has no kind the app keeps, and the last has no
    // name, so both are skipped.
    await detailLists([
      { id: 1, nome: 'Canal 9', tipo: 'a' },
      { id: 6, nome: ' FutStream+ ', tipo: 'if' },
      { id: 7, nome: 'Rádio Geral FM', tipo: 'r' },
      { id: 9, tipo: 'ia' },
    ]);

    expect(box.entries()).toEqual([
      ['Canal 9', { kind: 'a', owned: false }],
      ['FutStream+', { kind: 'if', owned: true }],
    ]);
    // Only kind 'a' counts as open TV; FutStream+ has kind 'if' and stays out of this set.
    expect([...myChannels.atHand.openTv]).toEqual(['Canal 9']);
  });

  it('keeps a known kind when a later list gives none', async () => {
    const { box, detailLists } = await rig();
    await detailLists([{ id: 1, nome: 'Canal 9', tipo: 'a' }]);

    // Without a type the channel has no known kind, so learnKinds passes over it and writes
    // nothing.
    await detailLists([{ id: 1, nome: 'Canal 9' }]);

    expect(box.get('Canal 9')).toEqual({ kind: 'a', owned: false });
  });

  it('keeps the same channels at hand when a list teaches only other kinds', async () => {
    const { myChannels, detailLists } = await rig();
    await detailLists([{ id: 1, nome: 'Canal 9', tipo: 'a' }]);
    const atHand = myChannels.atHand;

    // EsporteMax is a new record, so the box changes and is read again. Its kind 'f' adds to
    // neither set, both compare equal to the old ones, and the same atHand object stays, which
    // lists comparing by identity rely on.
    await detailLists([
      { id: 1, nome: 'Canal 9', tipo: 'a' },
      { id: 3, nome: 'EsporteMax', tipo: 'f' },
    ]);

    expect(myChannels.atHand).toBe(atHand);
  });

  it('lists every channel seen, kept or in the channel lines of the days, by name', async () => {
    const { myChannels, detailLists } = await rig();
    await detailLists([{ id: 1, nome: 'Canal 9', tipo: 'a' }]);
    myChannels.setOwned('Zeta TV', true);
    // Canal 9 is also in the box, and the box's entries go in first, so it is listed once and
    // keeps its kind. The empty channel line adds no name.
    const games = [
      aMatch({ canal: 'EsporteMax, Canal 9' }),
      aMatch({ canal: 'Árvore TV / Bola Play' }),
      aMatch({ canal: '' }),
    ];

    // Árvore comes before Bola because the collator sorts Á with A; comparing character codes
    // would put it after Zeta.
    expect(myChannels.entries(games)).toEqual([
      { name: 'Árvore TV', kind: null, owned: false },
      { name: 'Bola Play', kind: null, owned: false },
      { name: 'Canal 9', kind: 'a', owned: false },
      { name: 'EsporteMax', kind: null, owned: false },
      { name: 'Zeta TV', kind: null, owned: true },
    ]);
  });

  it('stores "Só o que posso assistir", off until switched on', async () => {
    const { myChannels, keyValue } = await rig();
    expect(myChannels.watchableOnly).toBe(false);

    myChannels.setWatchableOnly(true);

    expect(keyValue.get('_possoassistir')).toBe(true);
    // The box is new and only the key-value store is carried over, which proves that the switch is
    // kept there.
    const { myChannels: restarted } = await rig(new MemoryBackend(), keyValue);
    expect(restarted.watchableOnly).toBe(true);
  });

  it('follows "Só o que posso assistir" as another tab stores it, telling its listeners once', async () => {
    const { myChannels, keyValue } = await rig();
    const listener = jest.fn();
    myChannels.subscribe(listener);

    await keyValue.set('_possoassistir', true);
    await keyValue.set('_filtroliga', true);
    expect(myChannels.watchableOnly).toBe(true);
    myChannels.setWatchableOnly(false);

    // The two calls are the outside change to true and the own change to false. Storing another
    // key tells nobody, and the controller's own write does not notify a second time when the
    // store reports it.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(keyValue.get('_possoassistir')).toBe(false);
  });
});
