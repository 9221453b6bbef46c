/*
 * Draws the day list and the live tab over fake services and checks which teams the filter "Só o
 * que posso assistir" leaves on the screen. `renderOn` registers the controllers, stores one
 * open-TV channel, renders and then loads the day. Each test then changes the controllers inside
 * `act` and reads the drawn names again. The filter is tried alone, together with the favourite
 * filter, and through the mark on the filters button.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppServices } from '../app/AppServices';
import { ScreenContexts } from '../app/ScreenContexts';
import { GamesByDateScreen } from '../games/GamesByDateScreen';
import { GamesController } from '../games/GamesController';
import { LiveNowScreen } from '../games/LiveNowScreen';
import { LiveStatus } from '../live/LiveStatus';
import { FakeLiveUpdates } from '../platform/live/fake';
import { aMatch } from '../test/aMatch';
import { cardRegistry } from '../test/cardRegistry';
import { FakeGamesSource } from '../test/FakeGamesSource';
import { fakeServices } from '../test/fakeServices';
import { TestFrame } from '../test/TestFrame';
import { wireGame } from '../test/wireGame';
import { texts } from '../ui/texts';

import { MyChannels } from './MyChannels';

// babel-jest moves this call above the imports, so the screens get the stub although their import
// stands first.
jest.mock('../ui/LogoImage', () => ({ LogoImage: () => null }));

/**
 * Counts elements hidden from accessibility too, so that an empty result means not drawn at all,
 * rather than drawn but hidden.
 */
const drawn = { includeHiddenElements: true };
const serie = 1;
/**
 * Also serves as a favourite league id: `[copa]` lets through games 4 and 5 only.
 */
const copa = 2;

/** Games of two leagues on a streaming channel, an open-TV one, a pay one, and none. */
const today = [
  aMatch({ id: 1, Time: 'Serrano', idliga: serie, canal: 'FutStream+' }),
  aMatch({ id: 2, Time: 'Praiana', idliga: serie, canal: 'EsporteMax / Canal 9' }),
  aMatch({ id: 3, Time: 'Ferroviário', idliga: serie, canal: 'EsporteMax' }),
  aMatch({ id: 4, Time: 'Planalto', idliga: copa, canal: 'Bola Play, FutStream+' }),
  aMatch({ id: 5, Time: 'Litoral', idliga: copa, canal: '' }),
];
const teams = today.map((game) => game.Time);

async function renderOn(shown: ReactElement, favouriteIds: number[] = []) {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Months count from 0 in `Date`, so 11 is December.
  const services = await fakeServices({ now: new Date(2026, 11, 30, 12, 0) });
  const live = new FakeLiveUpdates();
  const registry = cardRegistry(services);
  // The status and the games controller share this registry with the screens, so both are
  // registered before the first render.
  const status = registry.register(LiveStatus, new LiveStatus(services.clock));
  const games = registry.register(
    GamesController,
    new GamesController(
      new FakeGamesSource().answer(1, today),
      services.stores.keyValue,
      { ids: () => favouriteIds },
      live,
      status,
    ),
  );
  // Canal 9 is known as open TV, as once the detail of a game has listed it.
  await services.stores.myChannels.put('Canal 9', { kind: 'a', owned: false });
  await renderAsync(
    <ScreenContexts services={services as AppServices}>
      <TestFrame registry={registry}>{shown}</TestFrame>
    </ScreenContexts>,
  );
  // Asks for the same 1 that the fake source has its answer under; the awaited `act` lets the
  // loaded games reach the screen before a test goes on.
  await act(() => games.load(1, true));
  act(() => live.live.serverConnects());
  return { games, myChannels: registry.get(MyChannels), live: live.live };
}

/**
 * An omitted list arrives as undefined, for which `renderOn` takes its default of no favourites.
 */
const renderList = (favouriteIds?: number[]) =>
  renderOn(
    <GamesByDateScreen
      onOpenGame={jest.fn()}
      onOpenReminders={jest.fn()}
      onOpenSearch={jest.fn()}
    />,
    favouriteIds,
  );

/**
 * The result follows the order of `teams`, not of the screen, so the tests check which games are
 * drawn and not how they are sorted.
 */
const teamsDrawn = () => teams.filter((name) => screen.queryAllByText(name, drawn).length > 0);

describe('"Só o que posso assistir"', () => {
  it('lists every game while it is off, whatever channels the user has', async () => {
    const { myChannels } = await renderList();
    act(() => myChannels.setOwned('FutStream+', true));

    expect(teamsDrawn()).toEqual(teams);
  });

  it("keeps the games on a channel the user has or on open TV, and follows the user's channels", async () => {
    const { myChannels } = await renderList();
    act(() => myChannels.setOwned('FutStream+', true));

    act(() => myChannels.setWatchableOnly(true));
    // Praiana stays through Canal 9, the open-TV channel, though EsporteMax is not owned; Planalto
    // stays through the second name of its line.
    expect(teamsDrawn()).toEqual(['Serrano', 'Praiana', 'Planalto']);

    act(() => myChannels.setOwned('FutStream+', false));
    act(() => myChannels.setOwned('EsporteMax', true));
    // Serrano and Planalto go with FutStream+, and EsporteMax brings in Ferroviário. Litoral has
    // an empty line and so cannot pass while the filter is on.
    expect(teamsDrawn()).toEqual(['Praiana', 'Ferroviário']);
  });

  it('holds together with the favourite filter: both must let a game through', async () => {
    const { games, myChannels } = await renderList([copa]);
    act(() => myChannels.setOwned('FutStream+', true));
    act(() => myChannels.setWatchableOnly(true));

    // `void` drops what the toggle returns: a promise handed back would make `act` asynchronous,
    // and it would have to be awaited.
    act(() => void games.toggleFavouriteFilter());

    // The league leaves Planalto and Litoral, the channels leave Serrano, Praiana and Planalto;
    // only Planalto is in both.
    expect(teamsDrawn()).toEqual(['Planalto']);
  });

  it('tells of a day without a game on the channels at hand, and "Mostrar todos" turns it off', async () => {
    const { games, myChannels } = await renderList([copa]);
    act(() => void games.toggleFavouriteFilter());
    act(() => myChannels.setWatchableOnly(true));

    // No channel is owned here, and neither game of the favourite league names Canal 9, so nothing
    // is left.
    expect(screen.getByText(texts.myChannels.noWatchableGames)).toBeOnTheScreen();
    expect(teamsDrawn()).toEqual([]);

    await fireEventAsync.press(screen.getByRole('button', { name: texts.myChannels.showAll }));

    expect(myChannels.watchableOnly).toBe(false);
    // The button turns off one filter only: the favourite one still holds back the three games of
    // the other league.
    expect(teamsDrawn()).toEqual(['Planalto', 'Litoral']);
  });

  it('leaves the favourite filter its own empty text when it leaves nothing itself', async () => {
    // None of the games has league 99, so the favourite filter alone empties the list.
    // `useWatchableGames` sets `emptied` only for a list that had games.
    const { games, myChannels } = await renderList([99]);
    act(() => myChannels.setWatchableOnly(true));
    act(() => void games.toggleFavouriteFilter());

    expect(screen.getByText(texts.games.noFavouriteGames)).toBeOnTheScreen();
    expect(screen.queryByText(texts.myChannels.noWatchableGames)).toBeNull();
  });

  it('keeps the live tab to the games at hand too, with the same empty text', async () => {
    const { myChannels, live } = await renderOn(<LiveNowScreen onOpenGame={jest.fn()} />);
    act(() => myChannels.setWatchableOnly(true));
    // Both games are in play, and the second is on a channel not at hand, so the first game's line
    // alone decides what is drawn.
    const pushLive = (canalOfFirst: string) =>
      act(() =>
        live.push({
          data: [
            wireGame({ id: 1, StatusJogo: '2H', Time: 'Serrano', canal: canalOfFirst }),
            wireGame({ id: 2, StatusJogo: 'HT', Time: 'Praiana', canal: 'EsporteMax' }),
          ],
        }),
      );

    pushLive('Canal 9, FutStream+');
    expect(teamsDrawn()).toEqual(['Serrano']);

    // The same game comes again without its open-TV channel and has to leave the list.
    pushLive('FutStream+');
    expect(screen.getByText(texts.myChannels.noWatchableGames)).toBeOnTheScreen();
  });
});

describe('the filters button while a filter is on', () => {
  it.each([
    ['both off', false, false, texts.games.openFilters],
    ['"Filtrar Ligas favoritas" on', true, false, texts.games.openFiltersActive],
    ['"Só o que posso assistir" on', false, true, texts.games.openFiltersActive],
    ['both on', true, true, texts.games.openFiltersActive],
  ])('%s', async (_case, favourites, watchableOnly, name) => {
    // The favourite league is set in all four cases, so the first and third also show that having
    // favourites does not light the dot while their filter is off.
    const { games, myChannels } = await renderList([copa]);
    if (favourites) act(() => void games.toggleFavouriteFilter());
    if (watchableOnly) act(() => myChannels.setWatchableOnly(true));

    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // The dot stands for the button's state and not for a number of filters: with both on there is
    // still one.
    expect(screen.queryAllByTestId('filters-active-dot', drawn)).toHaveLength(
      name === texts.games.openFiltersActive ? 1 : 0,
    );
  });

  it('loses the dot when the filter is turned off again', async () => {
    const { myChannels } = await renderList();
    act(() => myChannels.setWatchableOnly(true));
    act(() => myChannels.setWatchableOnly(false));

    expect(screen.getByRole('button', { name: texts.games.openFilters })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('filters-active-dot', drawn)).toEqual([]);
  });
});
