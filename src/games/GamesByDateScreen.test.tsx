/*
 * Renders the whole games screen with a real `GamesController` and checks what a user sees and
 * what the source was asked for. `renderScreen` wires the controller to a fake source, or to one
 * that the test brings, and returns the source and the services, so a test can read the requests
 * and the stored settings afterwards. Two cases go through `MatchApi` to an emulated service
 * instead, to cover silent connections. The tests on live updates run on faked timers, which they
 * put back in a `finally`.
 */
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { noFault } from '../../emulator/faults';
import { nodeFetch } from '../../emulator/nodeFetch';
import { startEmulator } from '../../emulator/startEmulator';
import { ScreenContexts } from '../app/ScreenContexts';
import { MatchApi } from '../data/MatchApi';
import { ServiceTime } from '../data/ServiceTime';
import { zoneClock } from '../data/wallClock';
import { LiveStatus } from '../live/LiveStatus';
import { FakeLiveUpdates } from '../platform/live/fake';
import { aMatch } from '../test/aMatch';
import { cardRegistry } from '../test/cardRegistry';
import { FakeGamesSource } from '../test/FakeGamesSource';
import { fakeServices, testSettings } from '../test/fakeServices';
import { TestFrame } from '../test/TestFrame';
import { MaterialIcons } from '../ui/icons';

import { GamesByDateScreen } from './GamesByDateScreen';
import { GamesController, type GamesSource } from './GamesController';
import { ServiceDays } from './ServiceDays';

/** Cards draw their texts hidden from screen readers, which hear each card's sentence. */
const drawn = { includeHiddenElements: true };

/**
 * Listed with the later kick-off first, 21:00 before 16:00, and with a league for each game, so
 * that both groupings have something to arrange.
 */
const today = [
  aMatch({
    id: 1,
    Time: 'Serrano',
    Time2: 'Praiana',
    liga: 'Série B',
    kickoff: new Date(2026, 11, 30, 21, 0),
  }),
  aMatch({
    id: 2,
    Time: 'Grêmio Azul',
    Time2: 'Avaí Norte',
    liga: 'Copa Sul',
    kickoff: new Date(2026, 11, 30, 16, 0),
  }),
];

/** The screen on `api`: a fake of today's games unless a test gives its own source. */
async function renderScreen<Source extends GamesSource = FakeGamesSource>(
  api: Source = new FakeGamesSource().answer(1, today) as GamesSource as Source,
  {
    now = new Date('2026-12-30T12:00:00-03:00'),
    serviceTimeZone = 'America/Sao_Paulo',
    live = null as FakeLiveUpdates | null,
    clock = undefined as (() => Date) | undefined,
  } = {},
) {
  const faked = await fakeServices({ now });
  // Only the service's time zone differs from the shared test settings; the copies leave the faked
  // object itself unchanged.
  const services = {
    ...faked,
    settings: { ...faked.settings, api: { ...faked.settings.api, serviceTimeZone } },
  };
  const registry = cardRegistry(services);
  // The same `LiveStatus` goes to the registry and to the controller, so the notice on the screen
  // reads the status that the controller's live updates feed.
  const liveStatus = registry.register(LiveStatus, new LiveStatus(clock ?? services.clock));
  // Built by hand so that a test can choose the source, the live updates and the service's zone.
  // The empty `ids` means no favourite leagues, which the test of the "Sem Ligas Favoritas!"
  // dialog relies on.
  const games = registry.register(
    GamesController,
    new GamesController(
      api,
      services.stores.keyValue,
      { ids: () => [] },
      live,
      liveStatus,
      null,
      new ServiceDays(new ServiceTime(services.clock), zoneClock(serviceTimeZone)),
    ),
  );
  // A test's own clock must reach the screen's services as well as `LiveStatus`; with two clocks
  // the age of the last live update would be measured wrongly.
  await renderAsync(
    <ScreenContexts services={clock === undefined ? services : { ...services, clock }}>
      <TestFrame registry={registry}>
        <GamesByDateScreen
          onOpenGame={jest.fn()}
          onOpenReminders={jest.fn()}
          onOpenSearch={jest.fn()}
        />
      </TestFrame>
    </ScreenContexts>,
  );
  return { api, games, services };
}

describe('GamesByDateScreen', () => {
  it('opens on today, grouped by time, with the five day tabs', async () => {
    const { api } = await renderScreen();
    expect(await screen.findByText('Grêmio Azul', drawn)).toBeOnTheScreen();
    // Days are counted from yesterday as 0, so today is 1. The single entry also shows that
    // opening the screen loads one day, once.
    expect(api.requests).toEqual([1]);
    // From Wednesday 30 December the last two tabs are Friday 1 and Saturday 2 January, across the
    // turn of the year.
    for (const label of ['ONTEM', 'HOJE', 'AMANHÃ', 'sex., 01-01', 'sáb., 02-01']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByRole('tab', { name: 'Jogos de HOJE', selected: true })).toBeOnTheScreen();
    // The reminders button: U+E44D, the bell with a plus, at 25.
    const reminders = screen.getByRole('button', { name: 'Notificações agendadas' });
    expect(within(reminders).UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'notification-add',
      size: 25,
    });
  });

  it("names the date tabs by the service's days, which may be ahead of the device's", async () => {
    // 20:00 in São Paulo is 08:00 of the next day in Tokyo.
    await renderScreen(undefined, {
      now: new Date('2026-12-30T20:00:00-03:00'),
      serviceTimeZone: 'Asia/Tokyo',
    });
    // The service is already on 31 December, so its last two tabs are 2 and 3 January; by the
    // device's date they would be 1 and 2.
    expect(await screen.findByText('sáb., 02-01')).toBeOnTheScreen();
    expect(screen.getByText('dom., 03-01')).toBeOnTheScreen();
  });

  it('shows the empty text for a day without games', async () => {
    await renderScreen(new FakeGamesSource().answer(1, []));
    expect(
      await screen.findByText('Não temos jogos na tv para \n essa data até o momento.'),
    ).toBeOnTheScreen();
  });

  it('shows the connection error, whose button loads the same day again', async () => {
    const api = new FakeGamesSource().answer(1, { kind: 'network' });
    await renderScreen(api);
    expect(await screen.findByText('Problema de Conexão')).toBeOnTheScreen();

    // The new answer has to be in place before the press, because the press starts the second
    // request.
    api.answer(1, today);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(await screen.findByText('Serrano', drawn)).toBeOnTheScreen();
    expect(api.requests).toEqual([1, 1]);
  });

  // In both cases the connection stays open without an error of its own, so only the client's idle
  // timeout can end the wait.
  it.each([
    ['takes the request and never answers', 'hang'],
    ['sends half the body, then nothing', 'stall'],
  ] as const)(
    "shows the connection error when the service %s, and its button gets today's games once the service answers",
    async (_, kind) => {
      const start = new Date(2026, 11, 30, 12, 0);
      // Port 0 lets the system pick a free port, which is why the base address is taken from the
      // emulator once it runs.
      const emulator = await startEmulator({ port: 0, speed: 0, start, fault: { kind } });
      try {
        const settings = {
          ...testSettings.api,
          baseUrl: emulator.url,
          apiAuthorization: `Bearer ${emulator.apiToken}`,
        };
        // The idle timeout of 200 ms is well under the one second that `findByText` waits by
        // default, so the error shows before the query gives up.
        await renderScreen(new MatchApi(settings, nodeFetch, { idleTimeoutMs: 200 }));
        expect(await screen.findByText('Problema de Conexão')).toBeOnTheScreen();

        emulator.setFault(noFault);
        await fireEventAsync.press(screen.getByRole('button', { name: 'Tente novamente' }));
        // Looks for the day's earliest game because it is expected near the top of a list grouped
        // by time; a virtual list may leave rows further down undrawn. The spread keeps `sort`
        // from reordering the emulator's own array.
        const [first] = [...emulator.clock.gamesOfDay(1)].sort((a, b) =>
          a.datacompleta < b.datacompleta ? -1 : 1,
        );
        expect((await screen.findAllByText(first.Time, drawn)).length).toBeGreaterThan(0);
        // One request is the silent one and the other comes from the button, so nothing was
        // retried behind the user's back.
        expect(
          emulator.requests.filter((request) => request.path === '/appi/jogos/1/'),
        ).toHaveLength(2);
      } finally {
        // Inside act: the list's last layout passes run while the emulator closes.
        await act(() => emulator.close());
      }
    },
  );

  it.each([
    [
      "the device's copy of 09:05",
      { kind: 'copy', value: today, fetchedAt: new Date(2026, 11, 30, 9, 5), cause: 'network' },
      ['Sem conexão. Mostrando os jogos de 09:05.'],
    ],
    ['the service', { kind: 'ok', value: today }, []],
  ] as const)('tells above a day from %s what it shows', async (_case, answer, notices) => {
    // A `copy` answer carries the time it was fetched, which the notice prints as 09:05, while an
    // `ok` answer has no such time and must give no notice.
    await renderScreen(new FakeGamesSource().answer(1, answer));
    expect(await screen.findByText('Serrano', drawn)).toBeOnTheScreen();
    // `queryAllByText` gives an empty array where nothing matches, so one comparison serves both
    // the case with a notice and the case without.
    expect(screen.queryAllByText(/^Sem conexão/).map((line) => line.props.children)).toEqual(
      notices,
    );
  });

  it('loads another day when its tab is pressed', async () => {
    const api = new FakeGamesSource()
      .answer(1, today)
      .answer(2, [aMatch({ id: 9, Time: 'Amanhã FC' })]);
    await renderScreen(api);
    await screen.findByText('Serrano', drawn);

    await fireEventAsync.press(screen.getByRole('tab', { name: 'Jogos de AMANHÃ' }));
    expect(await screen.findByText('Amanhã FC', drawn)).toBeOnTheScreen();
    expect(api.requests).toEqual([1, 2]);
    // `getByRole` throws on more than one match, so this also proves that today's tab is no longer
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Jogos de AMANHÃ');
  });

  it('regroups by league from the filters sheet, and stores the choice', async () => {
    const { services } = await renderScreen();
    await screen.findByText('Serrano', drawn);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Filtros' }));
    // A function, so that each check looks the switch up again after the press has rendered the
    // screen anew.
    const sortToggle = () => screen.getByRole('switch', { name: 'Ordenar por' });
    expect(sortToggle()).not.toBeChecked();
    await fireEventAsync.press(sortToggle());
    expect(sortToggle()).toBeChecked();

    // Text matching minds the case, so this finds a league heading in capitals and not the plain
    // "Copa Sul".
    await waitFor(() => expect(screen.getByText('COPA SUL')).toBeOnTheScreen());
    // The grouping choice is stored under this key, with true for by league.
    expect(services.stores.keyValue.get('_status')).toBe(true);
  });

  // Both games have id 0, so row keys made from the id alone would clash, and the list could drop
  // or repeat a card.
  it('draws each of two games without "id" once, in both groupings', async () => {
    const twins = [
      aMatch({ id: 0, Time: 'Sem Id Um', liga: 'Copa Sul' }),
      aMatch({ id: 0, Time: 'Sem Id Dois', liga: 'Copa Sul' }),
    ];
    await renderScreen(new FakeGamesSource().answer(1, twins));
    await screen.findByText('Sem Id Um', drawn);
    const cardCount = () => screen.getAllByText(/^Sem Id (Um|Dois)$/, drawn).length;
    expect(cardCount()).toBe(2);

    // The first round switches to leagues and the second back to times, so each grouping is drawn
    // after the other.
    for (let round = 0; round < 2; round += 1) {
      await fireEventAsync.press(screen.getByRole('button', { name: 'Filtros' }));
      await fireEventAsync.press(screen.getByRole('switch', { name: 'Ordenar por' }));
      await waitFor(() => expect(cardCount()).toBe(2));
    }
  });

  it('opens "Sem Ligas Favoritas!" when the favourite filter is switched on without favourites', async () => {
    const { services } = await renderScreen();
    await screen.findByText('Serrano', drawn);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Filtros' }));
    // This switch is driven by its value change, unlike the sort toggle, which takes a press.
    await fireEventAsync(
      screen.getByRole('switch', { name: 'Filtrar Ligas favoritas' }),
      'valueChange',
      true,
    );

    expect(await screen.findByText('Sem Ligas Favoritas!')).toBeOnTheScreen();
    // The refused switch must not leave a stored filter behind, or the next start could open on an
    // empty list.
    expect(services.stores.keyValue.get('_filtroliga')).toBeUndefined();
  });

  it('says over a list with a game in play when the live updates stopped 30 s ago, until the next', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-30T16:30:00-03:00') });
    try {
      const live = new FakeLiveUpdates();
      // The 16:00 game is in its first half at the faked time of 16:30. One such game is enough
      // for the notice to be allowed over the list.
      const inPlay = [{ ...today[1], StatusJogo: '1H' as const, tempo: '30' }, today[0]];
      await renderScreen(new FakeGamesSource().answer(1, inPlay), {
        live,
        // Reads the faked time, so advancing the timers by 30 s also ages the last live update by
        // 30 s.
        clock: () => new Date(),
      });
      await screen.findByText('Serrano', drawn);
      const interrupted = 'Atualizações ao vivo interrompidas. Tentando reconectar…';
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(screen.getByText(interrupted)).toBeOnTheScreen();

      // A new connection alone does not clear the notice. Only a message does, and an empty one is
      // enough.
      act(() => live.live.serverConnects());
      expect(screen.getByText(interrupted)).toBeOnTheScreen();
      act(() => live.live.push({ data: [] }));
      expect(screen.queryByText(interrupted)).toBeNull();
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it('says nothing of the live updates over a day without a game in play', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-30T16:30:00-03:00') });
    try {
      await renderScreen(undefined, { live: new FakeLiveUpdates(), clock: () => new Date() });
      await screen.findByText('Serrano', drawn);
      // Waits twice the 30 s after which the notice would show over a game in play, so its absence
      // comes from the games and not from too short a wait.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(screen.queryByText(/^Atualizações ao vivo interrompidas/)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
