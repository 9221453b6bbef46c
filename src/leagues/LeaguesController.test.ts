/*
 * Drives LeaguesController through fetches, searches and star presses, with a source that holds
 * each request until the test answers it. This lets a test look at the state between the start of
 * a fetch and its end, or overlap two fetches. The favourites are a real store over memory, and
 * listeners count the notices. The last test joins the controller to a GamesController sharing the
 * same favourites, to show that a star reaches the games list.
 */
import type { ApiResult } from '../data/ApiResult';
import type { League } from '../data/League';
import { GamesController } from '../games/GamesController';
import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';
import { aLeague, aMatch } from '../test/aMatch';
import { FakeGamesSource } from '../test/FakeGamesSource';
import { fakeServices } from '../test/fakeServices';

import { FavouriteLeagues } from './FavouriteLeagues';
import { leagueRows } from './leagueGroups';
import { LeaguesController } from './LeaguesController';

type LeaguesResult = ApiResult<readonly League[]>;

/** Answers each request when the test says so, with the result the test gives. */
class HeldLeaguesSource {
  requests = 0;
  /**
   * The resolvers of the waiting requests, oldest first: `leagues` adds at the end and `answer`
   * takes from the front.
   */
  private readonly pending: ((result: LeaguesResult) => void)[] = [];

  leagues(): Promise<LeaguesResult> {
    this.requests += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * A bare array stands for a successful result, so a test can pass the leagues alone.
   */
  async answer(result: LeaguesResult | readonly League[]): Promise<void> {
    const resolve = this.pending.shift();
    if (!resolve) throw new Error('No request is waiting');
    resolve(Array.isArray(result) ? { kind: 'ok', value: result } : (result as LeaguesResult));
    // Waits one timer turn, by which time the code after the controller's `await` has run; tests
    // that start a fetch with `void` can therefore assert right after `answer`.
    await new Promise((settle) => setTimeout(settle, 0));
  }
}

const catalogue = [
  aLeague({ keyid: 1, nome: 'Brasileirão Série A' }),
  aLeague({ keyid: 2, nome: 'Copa do Brasil' }),
  aLeague({ keyid: 3, nome: 'PREMIER League' }),
  aLeague({ keyid: 4, nome: 'Copa Sul-Americana' }),
];

/**
 * The stored ids are added before the controller exists, and a fetch reads them when it starts, so
 * they are in place for the first one.
 */
async function setUp(storedIds: number[] = []) {
  const box = await new BoxStore(new MemoryBackend()).openBox<unknown>('favligas_ids');
  const favourites = new FavouriteLeagues(box);
  for (const id of storedIds) await favourites.add(id);
  const api = new HeldLeaguesSource();
  const favouritesChanged = jest.fn();
  const controller = new LeaguesController(api, favourites, favouritesChanged);
  const notified = jest.fn();
  controller.subscribe(notified);
  return { api, favourites, favouritesChanged, controller, notified };
}

/**
 * Copies the state into a plain object, so one assertion covers the three flags and the names
 * together.
 */
const flags = (controller: LeaguesController) => ({
  loading: controller.loading,
  hasContent: controller.hasContent,
  failed: controller.failed,
  names: controller.displayed.map((league) => league.nome),
});

/** The list as the screen groups it: headings in capitals, then the names. */
const grouped = (controller: LeaguesController) =>
  leagueRows(controller.displayed).map((row) =>
    row.kind === 'heading' ? row.group.toUpperCase() : row.league.nome,
  );

describe('LeaguesController fetching', () => {
  it('shows placeholders from the start of a fetch until the list arrives', async () => {
    const { api, controller, notified } = await setUp();
    expect(flags(controller)).toEqual({
      loading: false,
      hasContent: true,
      failed: false,
      names: [],
    });

    // Not awaited yet: `fetchLeagues` runs up to its request in this same turn, so the loading
    // state can be checked before any answer exists.
    const fetched = controller.fetchLeagues();
    expect(flags(controller)).toEqual({
      loading: true,
      hasContent: true,
      failed: false,
      names: [],
    });
    expect(notified).toHaveBeenCalledTimes(1);

    await api.answer(catalogue);
    await fetched;
    expect(flags(controller)).toEqual({
      loading: false,
      hasContent: true,
      failed: false,
      names: catalogue.map((league) => league.nome),
    });
    // One notice for the start of the fetch and one for its end.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it.each<[string, LeaguesResult, ReturnType<typeof flags>, number]>([
    [
      'no leagues',
      { kind: 'ok', value: [] },
      { loading: false, hasContent: false, failed: false, names: [] },
      2,
    ],
    [
      'no connection',
      { kind: 'network' },
      { loading: true, hasContent: false, failed: true, names: [] },
      2,
    ],
    [
      'another status, as a network failure',
      { kind: 'status', status: 500 },
      { loading: true, hasContent: false, failed: true, names: [] },
      2,
    ],
    [
      'a bad body, as a network failure',
      { kind: 'decode', reason: 'data: expected a list' },
      { loading: true, hasContent: false, failed: true, names: [] },
      2,
    ],
  ])('after %s', async (_case, result, expected, notifications) => {
    const { api, controller, notified } = await setUp();
    const fetched = controller.fetchLeagues();
    await api.answer(result);
    await fetched;
    // `loading` stays true after a failure, since just the successful branch clears it; `failed`
    // and `hasContent` tell the two states apart.
    expect(flags(controller)).toEqual(expected);
    expect(notified).toHaveBeenCalledTimes(notifications);
  });

  it('recovers from a connection failure with the next fetch', async () => {
    const { api, controller } = await setUp();
    void controller.fetchLeagues();
    await api.answer({ kind: 'network' });

    void controller.fetchLeagues();
    // `failed` is left out here because a new fetch does not reset it; it turns false with the
    // successful answer below.
    expect(flags(controller)).toMatchObject({ loading: true, hasContent: true });
    await api.answer(catalogue);
    expect(flags(controller)).toMatchObject({ loading: false, hasContent: true, failed: false });
  });

  it('keeps one copy of the list when two fetches overlap', async () => {
    const { api, controller } = await setUp();
    void controller.fetchLeagues();
    void controller.fetchLeagues();
    await api.answer(catalogue);
    await api.answer(catalogue);
    // Each answer replaces the list, so two answers of four leagues leave four, not eight.
    expect(controller.displayed).toHaveLength(catalogue.length);
  });

  it('marks the stored favourites, the first league of an id only, and keeps unknown ids', async () => {
    const { api, controller, favourites } = await setUp([3, 99]);
    void controller.fetchLeagues();
    // A second league with id 3: the mark goes to the first one found, so this copy is listed
    // under the others.
    await api.answer([...catalogue, aLeague({ keyid: 3, nome: 'PREMIER League (cópia)' })]);

    expect(grouped(controller)).toEqual([
      'FAVOURITES',
      'PREMIER League',
      'OTHERS',
      'Brasileirão Série A',
      'Copa do Brasil',
      'Copa Sul-Americana',
      'PREMIER League (cópia)',
    ]);
    // 99 matches no league of the catalogue, yet it stays stored, because a fetch reads the
    // favourites without changing them.
    expect(favourites.ids()).toEqual([3, 99]);
  });

  it('leaves the decoded records unmarked', async () => {
    const { api, controller } = await setUp([1]);
    const records = [aLeague({ keyid: 1 })];
    void controller.fetchLeagues();
    await api.answer(records);
    // The controller marks its own copies, so the record handed over by the source keeps its
    // false.
    expect([controller.displayed[0].favourite, records[0].favourite]).toEqual([true, false]);
  });
});

describe('LeaguesController searching', () => {
  async function fetched(storedIds: number[] = []) {
    const setup = await setUp(storedIds);
    void setup.controller.fetchLeagues();
    await setup.api.answer(catalogue);
    // Drops the two notices of the fetch, so that a test counts those of its own searches.
    setup.notified.mockClear();
    return setup;
  }

  it('narrows the list keystroke by keystroke, and keeps it when a text matches nothing', async () => {
    const { controller, notified } = await fetched();
    const names = () => controller.displayed.map((league) => league.nome);

    controller.search('le');
    expect(names()).toEqual(['Brasileirão Série A', 'PREMIER League']);
    // No name contains "lex", so the two matches of "le" stay on show.
    controller.search('lex');
    expect(names()).toEqual(['Brasileirão Série A', 'PREMIER League']);
    // Neither Copa is among the leagues shown at this point: each search goes through the full
    // list, not the previous matches.
    controller.search('copa');
    expect(names()).toEqual(['Copa do Brasil', 'Copa Sul-Americana']);
    controller.search('copa x');
    expect(names()).toEqual(['Copa do Brasil', 'Copa Sul-Americana']);
    // Four searches give four notices, including the two that matched nothing.
    expect(notified).toHaveBeenCalledTimes(4);
  });

  it('shows every league again, favourites first, when the text is cleared', async () => {
    const { controller } = await fetched([4]);
    controller.search('premier');

    controller.search('');

    expect(grouped(controller)).toEqual([
      'FAVOURITES',
      'Copa Sul-Americana',
      'OTHERS',
      'Brasileirão Série A',
      'Copa do Brasil',
      'PREMIER League',
    ]);
  });
});

describe('LeaguesController stars', () => {
  it('moves a league between the groups at once, also among the matches of a search', async () => {
    const { api, controller, favourites, favouritesChanged, notified } = await setUp();
    void controller.fetchLeagues();
    await api.answer(catalogue);
    controller.search('copa');
    notified.mockClear();

    // The argument is evaluated first, so the store has flipped before the controller is told, in
    // the same order as a press on the star.
    controller.favouriteToggled(4, favourites.toggle(4));
    expect(grouped(controller)).toEqual([
      'FAVOURITES',
      'Copa Sul-Americana',
      'OTHERS',
      'Copa do Brasil',
    ]);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(favouritesChanged).toHaveBeenCalledTimes(1);
    // The matches and the full list hold the same objects, so the mark set during the search is
    // still there when all leagues return.
    controller.search('');
    expect(grouped(controller).slice(0, 2)).toEqual(['FAVOURITES', 'Copa Sul-Americana']);

    controller.favouriteToggled(4, favourites.toggle(4));
    // With no favourite left there is no favourites heading, and the leagues are back in the order
    // of the catalogue.
    expect(grouped(controller)).toEqual(['OTHERS', ...catalogue.map((league) => league.nome)]);
    expect(favourites.ids()).toEqual([]);
    expect(favouritesChanged).toHaveBeenCalledTimes(2);
  });

  it('lets an active favourite filter of the games list follow each star at once', async () => {
    const services = await fakeServices();
    const favourites = new FavouriteLeagues(services.stores.favouriteLeagues);
    // One game for each of the leagues 1 and 2, so the ids shown tell which stars the filter has
    // followed.
    const day = [aMatch({ id: 10, idliga: 1 }), aMatch({ id: 20, idliga: 2 })];
    const games = new GamesController(
      new FakeGamesSource().answer(1, day),
      services.stores.keyValue,
      favourites,
    );
    const api = new HeldLeaguesSource();
    // This callback is the link under test: it runs after each star and makes the games list read
    // the favourites again.
    const leagues = new LeaguesController(api, favourites, () => games.favouritesChanged());
    void leagues.fetchLeagues();
    await api.answer(catalogue);
    const star = (leagueId: number) =>
      leagues.favouriteToggled(leagueId, favourites.toggle(leagueId));
    const shownIds = () => games.shownGames.map((game) => game.id);

    star(1);
    await games.load(1, true);
    games.toggleFavouriteFilter();
    expect(shownIds()).toEqual([10]);

    // Nothing is called on `games` between the star and the assertion, so game 20 can appear only
    // through the callback.
    star(2);
    expect(shownIds()).toEqual([10, 20]);
    star(1);
    star(2);
    // Removing both stars leaves the filter on with nothing to pass, which `filterEmpty` reports.
    expect([shownIds(), games.filterEmpty]).toEqual([[], true]);
  });
});
