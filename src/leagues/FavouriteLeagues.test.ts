/*
 * Checks the favourites store over an in-memory backend, and the filter that narrows a day's games
 * to given league ids. A restart is played by opening a second BoxStore on the same backend, so
 * the ids read there come from what the first one wrote. The failed write is followed through a
 * listener, which records the mark at each notice.
 */
import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';
import { aMatch } from '../test/aMatch';

import { filterByFavourites } from './favouriteFilter';
import { FavouriteLeagues } from './FavouriteLeagues';

async function openFavourites(backend: MemoryBackend) {
  const boxes = new BoxStore(backend);
  const box = await boxes.openBox<unknown>('favligas_ids');
  return { box, favourites: new FavouriteLeagues(box) };
}

describe('FavouriteLeagues', () => {
  it('marks and unmarks a league at once, and keeps the marks through a restart', async () => {
    const backend = new MemoryBackend();
    const { box, favourites } = await openFavourites(backend);

    expect(favourites.toggle(12)).toBe(true);
    expect(favourites.toggle(3)).toBe(true);
    expect(favourites.toggle(40)).toBe(true);
    // The second flip of 3 finds it marked and so answers false; of 12, 3 and 40, the keys 12 and
    // 40 are left.
    expect(favourites.toggle(3)).toBe(false);
    expect([favourites.contains(12), favourites.contains(3)]).toEqual([true, false]);
    expect(favourites.ids()).toEqual([12, 40]);
    expect(box.get(12)).toEqual({ id: 12 });

    await favourites.remove(40);
    expect((await openFavourites(backend)).favourites.ids()).toEqual([12]);
  });

  it('ignores removing a league that is no favourite, and tells no one', async () => {
    const { favourites } = await openFavourites(new MemoryBackend());
    await favourites.add(5);
    const listener = jest.fn();
    favourites.subscribe(listener);

    await favourites.remove(6);

    expect(favourites.ids()).toEqual([5]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('takes the mark back, tells the listeners and reports it when the disk write fails', async () => {
    const backend = new MemoryBackend();
    const boxes = new BoxStore(backend);
    const unsaved = jest.fn();
    const favourites = new FavouriteLeagues(await boxes.openBox<unknown>('favligas_ids'), unsaved);
    const shown: boolean[] = [];
    favourites.subscribe(() => shown.push(favourites.contains(7)));
    // Has to be set before the toggle, because the toggle starts the write at once.
    backend.injectFault(1, 'before');

    expect(favourites.toggle(7)).toBe(true);
    // `toggle` drops its promise, so this awaited call on the same box lets the write fail and be
    // reported before the assertions.
    await boxes.box('favligas_ids').compact();

    // The key set changes at once, which gives true; the box then takes the key out again, which
    // gives false.
    expect(shown).toEqual([true, false]);
    expect(unsaved).toHaveBeenCalledTimes(1);
    expect((await openFavourites(backend)).favourites.ids()).toEqual([]);
  });
});

describe('filterByFavourites', () => {
  const games = [
    aMatch({ id: 1, idliga: 10 }),
    aMatch({ id: 2, idliga: 0 }),
    aMatch({ id: 3, idliga: 20 }),
    aMatch({ id: 4, idliga: 10 }),
  ];

  it.each([
    ['one favourite league', [10], [1, 4]],
    ['two favourite leagues, in the day order', [20, 10], [1, 3, 4]],
    ['a league with no game that day', [99], []],
    ['no favourites', [], []],
    ['0 among the favourites, so games without a league pass', [0], [2]],
  ])('with %s', (_case, ids, shown) => {
    // With the ids 20 and 10 the result is 1, 3, 4: the order comes from `games`, not from the
    // ids.
    expect(filterByFavourites(games, ids).map((game) => game.id)).toEqual(shown);
  });
});
