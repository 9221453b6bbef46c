/*
 * Renders the leagues screen over a real controller and favourites object, and checks the list,
 * the stars, the failure states and the search. `renderScreen` builds the pieces, waits for the
 * first fetch to settle where it can, and returns those a test asserts on. Most tests feed it
 * canned answers; the two cases of an unresponsive service run a `MatchApi` against a local
 * emulator instead. Row order is read from the data handed to the list, and the drawn tree is
 * queried for the rest.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { BackHandler } from 'react-native';

import { noFault } from '../../emulator/faults';
import { nodeFetch } from '../../emulator/nodeFetch';
import { startEmulator } from '../../emulator/startEmulator';
import { ScreenContexts } from '../app/ScreenContexts';
import type { ApiResult } from '../data/ApiResult';
import type { League } from '../data/League';
import { MatchApi } from '../data/MatchApi';
import { ControllerRegistry } from '../state/ControllerRegistry';
import { aLeague } from '../test/aMatch';
import { fakeServices, testSettings } from '../test/fakeServices';
import { TestFrame } from '../test/TestFrame';
import { texts } from '../ui/texts';

import { FavouriteLeagues } from './FavouriteLeagues';
import type { LeagueRow } from './leagueGroups';
import { LeaguesController, type LeaguesSource } from './LeaguesController';
import { LeaguesScreen } from './LeaguesScreen';

type LeaguesResult = ApiResult<readonly League[]>;

const catalogue = [
  aLeague({ keyid: 1, nome: 'Brasileirão Série A' }),
  aLeague({ keyid: 2, nome: 'Copa do Brasil' }),
  aLeague({ keyid: 3, nome: 'Premier League', id_pais: 'GB', logopais: 'inglaterra.png' }),
  aLeague({ keyid: 4, nome: 'Copa Sul-Americana', id_pais: 'WORLD', logo: 'sul-americana.png' }),
];

/** The screen on these answers, one per request (the last one repeats), or on a source. */
async function renderScreen(
  answers: LeaguesResult[] | LeaguesSource = [{ kind: 'ok', value: catalogue }],
  storedIds: number[] = [],
) {
  const services = await fakeServices();
  const favourites = new FavouriteLeagues(services.stores.favouriteLeagues);
  // Each add is awaited, so the stored ids are in place before the controller exists and the
  // screen first draws.
  for (const id of storedIds) await favourites.add(id);
  // With `[network, ok]`, the first request shifts out the network answer; later ones find a
  // single answer left and repeat it. This consumes the caller's array, while the default array is
  // built anew at each call. A source is wrapped as well, so its requests can be counted.
  const api = {
    leagues: jest.fn(
      Array.isArray(answers)
        ? async () => (answers.length > 1 ? answers.shift()! : answers[0])
        : () => answers.leagues(),
    ),
  };
  const favouritesChanged = jest.fn();
  const registry = new ControllerRegistry();
  const leagues = registry.register(
    LeaguesController,
    new LeaguesController(api, favourites, favouritesChanged),
  );
  // The element is kept and returned so that a test can mount it a second time with the same
  // registry, and therefore the same controller.
  const ui = (
    <ScreenContexts services={services}>
      <TestFrame registry={registry}>
        <LeaguesScreen />
      </TestFrame>
    </ScreenContexts>
  );
  render(ui);
  // The empty async `act` lets the fetch started by the mount effect resolve and its redraw
  // finish. An answer that needs the network may still be pending afterwards.
  await act(async () => {});
  return { api, favourites, favouritesChanged, leagues, ui };
}

/**
 * The headings and league names of the list, top to bottom, as the list is given them: the
 * list recycles its rows, so their order in the tree is not their order on screen.
 */
function listed(): string[] {
  // The query throws unless exactly one list is mounted.
  const rows = screen.UNSAFE_getByType(FlashList).props.data as readonly LeagueRow[];
  return rows.map((row) =>
    row.kind === 'league'
      ? (row.league.nome ?? '')
      : row.group === 'favourites'
        ? texts.leagues.favouritesGroup
        : texts.leagues.othersGroup,
  );
}

const openSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));
/**
 * Looked up again at each call, and it throws while search mode is off; tests for its absence use
 * `queryByTestId`.
 */
const field = () => screen.getByTestId('SearchBarTextField');

describe('LeaguesScreen', () => {
  // Id 99 is stored but belongs to no league of the catalogue, so it must add no row. League 4
  // moves up alone, and 1, 2 and 3 keep the catalogue order.
  it.each([
    [
      'with favourites stored, under both headings',
      [4, 99],
      [
        'Ligas Favoritas',
        'Copa Sul-Americana',
        'Ligas',
        'Brasileirão Série A',
        'Copa do Brasil',
        'Premier League',
      ],
    ],
    [
      'without favourites, under "Ligas" only',
      [],
      ['Ligas', 'Brasileirão Série A', 'Copa do Brasil', 'Premier League', 'Copa Sul-Americana'],
    ],
  ])('lists the leagues %s', async (_case, storedIds, expected) => {
    // `undefined` selects the default answer, the whole catalogue.
    await renderScreen(undefined, storedIds);
    expect(listed()).toEqual(expected);
    // The prefix picks out the headings alone, because no league name in the catalogue begins with
    // it.
    for (const heading of expected.filter((text) => text.startsWith('Ligas'))) {
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    }
  });

  it('draws the own logo of an international league and the flag of a national one', async () => {
    await renderScreen();
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri: string }).uri);
    // `arrayContaining` leaves the order and the other leagues' images open. League 4 must use its
    // `logo` under `ligas`, league 3 its `logopais` under `countries`.
    expect(sources).toEqual(
      expect.arrayContaining([
        'https://api.example.com/upload/ligas/sul-americana.png',
        'https://api.example.com/upload/countries/inglaterra.png',
      ]),
    );
  });

  it('moves a league between the groups with its star, and tells the games list', async () => {
    const { favourites, favouritesChanged } = await renderScreen();

    // The label names both the league and the action, so it finds one star, and it changes from
    // "Adicionar" to "Remover" once pressed.
    fireEvent.press(
      screen.getByRole('button', { name: 'Adicionar Copa do Brasil às ligas favoritas' }),
    );
    expect(listed().slice(0, 3)).toEqual(['Ligas Favoritas', 'Copa do Brasil', 'Ligas']);
    expect(favourites.ids()).toEqual([2]);
    expect(favouritesChanged).toHaveBeenCalledTimes(1);

    fireEvent.press(
      screen.getByRole('button', { name: 'Remover Copa do Brasil das ligas favoritas' }),
    );
    // The favourites group is empty again, so its heading goes too and "Ligas" becomes the first
    // row.
    expect(listed()[0]).toBe('Ligas');
    expect(favourites.ids()).toEqual([]);
  });

  it('shows the connection problem, and its button fetches again', async () => {
    const { api } = await renderScreen([{ kind: 'network' }, { kind: 'ok', value: catalogue }]);
    expect(screen.getByText('Problema de Conexão')).toBeOnTheScreen();

    // The async `act` waits for the second fetch, so the assertions below can query at once.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
    });

    expect(api.leagues).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Premier League')).toBeOnTheScreen();
  });

  it.each([
    ['takes the request and never answers', 'hang'],
    ['sends half the body, then nothing', 'stall'],
  ] as const)(
    'shows the connection problem when the service %s, and its button gets the leagues once the service answers',
    async (_, kind) => {
      // Port 0 lets the system pick a free port, and the real address is then read from
      // `emulator.url`.
      const emulator = await startEmulator({ port: 0, speed: 0, fault: { kind } });
      try {
        const settings = {
          ...testSettings.api,
          baseUrl: emulator.url,
          apiAuthorization: `Bearer ${emulator.apiToken}`,
        };
        // The 200 ms limit makes the silent request fail well within the second that `findByText`
        // waits by default.
        const { api } = await renderScreen(
          new MatchApi(settings, nodeFetch, { idleTimeoutMs: 200 }),
        );
        expect(await screen.findByText('Problema de Conexão')).toBeOnTheScreen();

        // The fault must be lifted before the press, or the second request would get no answer
        // either.
        emulator.setFault(noFault);
        await act(async () => {
          fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
        });
        expect(await screen.findByRole('header', { name: 'Ligas' })).toBeOnTheScreen();
        // These leagues come from the emulator and not from `catalogue`, hence a lower bound
        // instead of names.
        expect(listed().length).toBeGreaterThan(10);
        // One request at mount and one from the button: the failure itself triggers no further
        // fetch.
        expect(api.leagues).toHaveBeenCalledTimes(2);
      } finally {
        // Inside act: the list's last layout passes run while the emulator closes.
        await act(() => emulator.close());
      }
    },
  );

  // Each check is a function because the table is built before anything is rendered.
  it.each<[string, LeaguesResult, () => void]>([
    [
      '"Sem Dados" for an empty list',
      { kind: 'ok', value: [] },
      () => expect(screen.getByText('Sem Dados')).toBeOnTheScreen(),
    ],
    [
      'the connection problem after another status',
      { kind: 'status', status: 503 },
      () => expect(screen.getByText('Problema de Conexão')).toBeOnTheScreen(),
    ],
    [
      'the connection problem after a bad body',
      { kind: 'decode', reason: 'data' },
      () => expect(screen.getByText('Problema de Conexão')).toBeOnTheScreen(),
    ],
  ])('shows %s', async (_case, answer, check) => {
    await renderScreen([answer]);
    check();
    // Neither state may show a group heading. The match is exact and minds case, so the title
    // "LIGAS" does not count.
    expect(screen.queryByText('Ligas')).toBeNull();
  });

  it('does not fetch again when it is set up with leagues already shown', async () => {
    const { api, ui } = await renderScreen();
    // The new mount starts with a fresh first-fetch guard. What prevents a second request is the
    // controller in the shared registry, which still has leagues to display.
    screen.unmount();
    render(ui);
    await act(async () => {});
    expect(api.leagues).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Premier League')).toBeOnTheScreen();
  });
});

describe('LeaguesScreen search', () => {
  it('filters at each keystroke; the clear button empties the field and stays in search mode', async () => {
    await renderScreen();
    openSearch();
    expect(screen.queryByText('LIGAS')).toBeNull();
    expect(field().props.placeholder).toBe('Buscar');
    const clear = screen.getByRole('button', { name: 'Clear' });
    expect(clear).toBeDisabled();

    fireEvent.changeText(field(), 'copa');
    expect(listed()).toEqual(['Ligas', 'Copa do Brasil', 'Copa Sul-Americana']);
    // No name contains "copa x", and the list then keeps the last result that had matches instead
    // of going empty.
    fireEvent.changeText(field(), 'copa x');
    expect(listed()).toEqual(['Ligas', 'Copa do Brasil', 'Copa Sul-Americana']);
    expect(clear).toBeEnabled();

    fireEvent.press(clear);
    expect(field().props.value).toBe('');
    expect(clear).toBeDisabled();
    // Five rows are the "Ligas" heading and the four leagues.
    expect(listed()).toHaveLength(5);
  });

  it('moves a league found by a search into the favourites among the matches', async () => {
    await renderScreen();
    openSearch();
    fireEvent.changeText(field(), 'copa');

    fireEvent.press(
      screen.getByRole('button', { name: 'Adicionar Copa Sul-Americana às ligas favoritas' }),
    );

    // The filter still holds after the star: only the two matches are regrouped, and the other
    // leagues stay out.
    expect(listed()).toEqual(['Ligas Favoritas', 'Copa Sul-Americana', 'Ligas', 'Copa do Brasil']);
  });

  it('leaves search mode by the back arrow with every league shown', async () => {
    await renderScreen();
    openSearch();
    fireEvent.changeText(field(), 'premier');

    // Unlike a keyboard submit, the arrow drops the filter along with the field.
    fireEvent.press(screen.getByRole('button', { name: 'Sair da busca' }));

    expect(screen.queryByTestId('SearchBarTextField')).toBeNull();
    expect(screen.getByText('LIGAS')).toBeOnTheScreen();
    expect(listed()).toHaveLength(5);
  });

  it('leaves search mode by the system back, which then leaves the screen again', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // The mock keeps the handlers so that the test can play the system back itself. All
    // subscriptions share one `remove`, so its count covers them together.
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove };
      });
    await renderScreen();
    openSearch();
    fireEvent.changeText(field(), 'premier');
    expect(listed()).toEqual(['Ligas', 'Premier League']);

    let handled: boolean | null | undefined;
    // React Native asks the latest handler first, so the last one recorded is the one the system
    // would call.
    act(() => {
      handled = handlers[handlers.length - 1]();
    });

    // `true` tells the system that the press was used up, so this back does not also leave the
    // screen.
    expect(handled).toBe(true);
    expect(screen.queryByTestId('SearchBarTextField')).toBeNull();
    expect(listed()).toHaveLength(5);
    // The subscription ended with search mode, which leaves the next back to the system.
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });

  it('leaves search mode on a keyboard submit, keeping the last filter', async () => {
    await renderScreen();
    openSearch();
    fireEvent.changeText(field(), 'copa');

    fireEvent(field(), 'submitEditing');

    expect(screen.getByText('LIGAS')).toBeOnTheScreen();
    expect(listed()).toEqual(['Ligas', 'Copa do Brasil', 'Copa Sul-Americana']);
    // The filter outlives the submit but its text does not: the reopened field starts empty.
    openSearch();
    expect(field().props.value).toBe('');
  });
});
