/*
 * Drives the live games tab through a real GamesController fed by fakes: a games source that
 * answers day loads, and live updates that the tests connect, drop and push through. The screen's
 * body depends on both inputs, so a test loads a day, connects the server and then pushes games.
 * The first group checks which body is chosen; the second runs on fake timers and checks when the
 * connection notices come and go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenContexts } from '../app/ScreenContexts';
import { LiveStatus } from '../live/LiveStatus';
import { FakeLiveUpdates } from '../platform/live/fake';
import { aMatch } from '../test/aMatch';
import { cardRegistry } from '../test/cardRegistry';
import { FakeGamesSource } from '../test/FakeGamesSource';
import { fakeServices } from '../test/fakeServices';
import { TestFrame } from '../test/TestFrame';
import { wireGame } from '../test/wireGame';

import { GamesController } from './GamesController';
import { LiveNowScreen } from './LiveNowScreen';

/** Cards draw their texts hidden from screen readers, which hear each card's sentence. */
const drawn = { includeHiddenElements: true };

const liveGame = (id: number, StatusJogo: string, liga: string, Time: string) =>
  wireGame({ id, StatusJogo, liga, Time, Time2: `Rival ${id}` });

async function renderTab(
  api = new FakeGamesSource().answer(1, [aMatch({ id: 1 })]),
  clock?: () => Date,
) {
  // LiveConnection logs to console.debug on each connect; the spy keeps that out of the test
  // output until restoreAllMocks.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const fakes = await fakeServices();
  const services = clock === undefined ? fakes : { ...fakes, clock };
  const live = new FakeLiveUpdates();
  const registry = cardRegistry(services);
  // One instance goes to both the registry and the controller, so the rendered tree and the
  // controller share the same status.
  const status = registry.register(LiveStatus, new LiveStatus(services.clock));
  const games = registry.register(
    GamesController,
    new GamesController(api, services.stores.keyValue, { ids: () => [] }, live, status),
  );
  const onOpenGame = jest.fn();
  render(
    <ScreenContexts services={services}>
      <TestFrame registry={registry}>
        <LiveNowScreen onOpenGame={onOpenGame} />
      </TestFrame>
    </ScreenContexts>,
  );
  const push = (data: unknown[]) => act(() => live.live.push({ data }));
  return { api, games, live, onOpenGame, push, status };
}

/** The day list loaded today, so the connection is up. */
async function loadedAndConnected(tab: Awaited<ReturnType<typeof renderTab>>) {
  await act(() => tab.games.load(1, true));
  // LiveConnection subscribes to a socket's ready events once it is connected, so this has to come
  // before the first push.
  act(() => tab.live.live.serverConnects());
}

describe('LiveNowScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows ten placeholder rows until the first live update', async () => {
    const tab = await renderTab();
    expect(screen.getByRole('header', { name: 'AGORA' })).toBeOnTheScreen();
    await loadedAndConnected(tab);
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(10);
  });

  it('groups the games in progress by league, in order of the league names', async () => {
    const tab = await renderTab();
    await loadedAndConnected(tab);
    await tab.push([
      liveGame(1, '1H', 'Liga B', 'Bravo'),
      liveGame(2, 'LIVE', 'Liga A', 'Fora'),
      liveGame(3, 'HT', 'Liga A', 'Alfa'),
      liveGame(4, '1H', 'Liga B', 'Beta'),
    ]);

    // The pattern includes Fora to prove it is absent: 1H and HT count as in progress, LIVE does
    // not.
    const lines = screen
      .getAllByText(/^(LIGA [AB]|Alfa|Bravo|Beta|Fora)$/, drawn)
      .map((line) => line.props.children as string);
    // Games of one league and day keep no defined order among themselves.
    expect([...lines.slice(0, 3), ...lines.slice(3).sort()]).toEqual([
      'LIGA A',
      'Alfa',
      'LIGA B',
      'Beta',
      'Bravo',
    ]);

    fireEvent.press(screen.getByRole('button', { name: /^Alfa/ }));
    expect(tab.onOpenGame).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }), 2);
  });

  it('shows "Sem Jogos Agora" after an update without games in progress', async () => {
    const tab = await renderTab();
    await loadedAndConnected(tab);
    // Neither FT nor LIVE counts as in progress, yet the update still ends the waiting, so the
    // empty state replaces the placeholders.
    await tab.push([liveGame(1, 'FT', 'Liga A', 'Alfa'), liveGame(2, 'LIVE', 'Liga A', 'Beta')]);
    expect(screen.getByText('Sem Jogos Agora')).toBeOnTheScreen();
    expect(screen.getByText('Não temos jogos Ao vivo na tv \n no momento.')).toBeOnTheScreen();
  });

  it('follows the last day load: a day without games shows the empty panel', async () => {
    const tab = await renderTab(new FakeGamesSource().answer(1, [aMatch()]).answer(3, []));
    await loadedAndConnected(tab);
    await tab.push([liveGame(1, '1H', 'Liga A', 'Alfa')]);
    // Day 3 has no games, and the screen checks that before anything live, so the game pushed
    // earlier is no longer listed.
    await act(() => tab.games.load(3, true));
    expect(
      screen.getByText('Não temos jogos na tv para \n essa data até o momento.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Alfa', drawn)).toBeNull();
  });

  it("shows the connection error of the last load, and its retry loads today's games", async () => {
    const api = new FakeGamesSource().answer(2, { kind: 'network' });
    const tab = await renderTab(api);
    await act(() => tab.games.load(2, true));
    expect(screen.getByText('Problema de Conexão')).toBeOnTheScreen();

    // Must be set before the press, since the retry asks for day 1, not for day 2 that failed.
    api.answer(1, [aMatch({ id: 1 })]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
    });
    expect(api.requests).toEqual([2, 1]);
    // Today's games are loaded but no live update has come, so the retry leads to the placeholders
    // and not to a list.
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(10);
  });
});

describe('LiveNowScreen while the live updates are not coming', () => {
  const interrupted = 'Atualizações ao vivo interrompidas. Tentando reconectar…';
  // Runs inside act so that state changed by a timer is rendered before the next assertion.
  const passing = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Reads the faked Date on each call, so the services' clock moves along with the advanced
  // timers.
  const renderLate = () => renderTab(undefined, () => new Date());
  // Noon in local time, which the notice below shows as 12:00.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0) }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('says so under the placeholders once the first update is 20 s late', async () => {
    const tab = await renderLate();
    await loadedAndConnected(tab);
    // One second short of the limit: 19 s shows nothing, and 19 + 1 = 20 s brings the notice.
    await passing(19_000);
    expect(screen.queryByText('Conectando às atualizações ao vivo…')).toBeNull();
    await passing(1_000);
    expect(screen.getByText('Conectando às atualizações ao vivo…')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(10);

    await tab.push([liveGame(1, '1H', 'Liga A', 'Alfa')]);
    expect(screen.queryByText('Conectando às atualizações ao vivo…')).toBeNull();
  });

  it('says so over the list, with the time of the last update, after 30 s down', async () => {
    const tab = await renderLate();
    await loadedAndConnected(tab);
    await tab.push([liveGame(1, '1H', 'Liga A', 'Alfa')]);
    act(() => tab.live.live.serverDrops());
    // Counted from the drop, not from the last update: 29 s is still silent, 29 + 1 = 30 s is not.
    await passing(29_000);
    expect(screen.queryByText(interrupted)).toBeNull();
    await passing(1_000);
    expect(screen.getByText(interrupted)).toBeOnTheScreen();
    expect(screen.getByText('Última atualização às 12:00')).toBeOnTheScreen();
    expect(screen.getByText('Alfa', drawn)).toBeOnTheScreen();

    // Reconnecting alone does not clear the notice; it stays until the next update arrives.
    act(() => tab.live.live.serverConnects());
    expect(screen.getByText(interrupted)).toBeOnTheScreen();
    await tab.push([liveGame(1, '2H', 'Liga A', 'Alfa')]);
    expect(screen.queryByText(interrupted)).toBeNull();
  });

  it('says nothing for a loss shorter than 30 s', async () => {
    const tab = await renderLate();
    await loadedAndConnected(tab);
    await tab.push([liveGame(1, '1H', 'Liga A', 'Alfa')]);
    act(() => tab.live.live.serverDrops());
    await passing(20_000);
    act(() => tab.live.live.serverConnects());
    await tab.push([liveGame(1, '1H', 'Liga A', 'Alfa')]);
    // Goes well past the 30 s mark, 20 + 60 = 80 s after the drop, to show that the count begun by
    // the loss was called off.
    await passing(60_000);
    expect(screen.queryByText(interrupted)).toBeNull();
  });
});
