/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';

import { ScreenContexts } from '../app/ScreenContexts';
import type { Match } from '../data/Match';
import { GamesController } from '../games/GamesController';
import { LiveNowScreen } from '../games/LiveNowScreen';
import { LiveUpdateClient } from '../platform/live/LiveUpdateClient';
import { aMatch } from '../test/aMatch';
import { cardRegistry } from '../test/cardRegistry';
import { FakeGamesSource } from '../test/FakeGamesSource';
import { fakeServices } from '../test/fakeServices';
import { type LiveTestServer, liveTestToken, startLiveTestServer } from '../test/liveTestServer';
import { openNodeWebSocket } from '../test/nodeWebSocket';
import { TestFrame } from '../test/TestFrame';
import { wireGame } from '../test/wireGame';

import { LiveStatus } from './LiveStatus';

/** Cards draw their texts hidden from screen readers, which hear each card's sentence. */
const drawn = { includeHiddenElements: true };

/**
 * The loop ends at whichever limit comes first; the test's own timeout of 90 seconds leaves room
 * for the setup and the last checks.
 */
const restarts = 50;
const soakLimitMs = 60_000;

/**
 * Waits inside `act`, so that React applies the state changes that socket events cause meanwhile.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Checks before the first pause, so a condition that already holds costs no time. `waited` adds up
 * the 10 ms steps rather than reading a clock, so on a busy machine the real wait can exceed ten
 * seconds.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 10_000) throw new Error(`Still waiting for ${what}`);
    await pause(10);
  }
}

/** Today's games as pushed to the connection of server number `round`: one game in progress. */
const todayOfRound = (round: number) => ({
  data: [wireGame({ id: round, StatusJogo: '1H', tempo: '10', Time: `Equipe ${round}` })],
});

describe('the live connection while its server restarts', () => {
  let client: LiveUpdateClient;
  let server: LiveTestServer;

  // The optional calls cover a test that failed before it had made its client or server.
  afterEach(async () => {
    client?.close();
    await server?.stop();
    jest.restoreAllMocks();
  });

  it(`keeps one connection and one handling per event over ${restarts} restarts`, async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    server = await startLiveTestServer({ onConnection: () => todayOfRound(0) });
    // Every later server listens on this port, because the client keeps the address it was given
    // at the start.
    const { port } = server;
    // Retries between 20 and 100 ms let the client find each new server quickly enough for all the
    // restarts to fit the limit.
    client = new LiveUpdateClient(
      { liveServerUrl: server.url, liveAuthorization: liveTestToken },
      {
        openWebSocket: openNodeWebSocket,
        timing: { firstRetryMs: 20, maxRetryMs: 100, connectTimeoutMs: 5000 },
      },
    );
    const services = await fakeServices();
    const registry = cardRegistry(services);
    const liveStatus = registry.register(LiveStatus, new LiveStatus(services.clock));
    // The screen and the test share this one controller. Its loaded game has id 1000, which no
    // round uses.
    const games = registry.register(
      GamesController,
      new GamesController(
        new FakeGamesSource().answer(1, [aMatch({ id: 1000 })]),
        services.stores.keyValue,
        { ids: () => [] },
        client,
        liveStatus,
      ),
    );
    const handled: (readonly Match[])[] = [];
    games.subscribe(() => {
      // Skips notifications that bring no new list, and the list of the load itself, during which
      // the controller still waits for its first event.
      if (handled.at(-1) !== games.dayCache[1] && games.liveWaiting === false) {
        handled.push(games.dayCache[1]);
      }
    });
    render(
      <ScreenContexts services={services}>
        <TestFrame registry={registry}>
          <LiveNowScreen onOpenGame={jest.fn()} />
        </TestFrame>
      </ScreenContexts>,
    );

    await act(() => games.load(1, true));
    await until(() => handled.length === 1, 'the first "ready"');
    const started = Date.now();
    const connectionsPerServer: number[] = [server.connections];
    let round = 0;
    while (round < restarts && Date.now() - started < soakLimitMs) {
      round += 1;
      await server.stop();
      // `onConnection` runs later, so it gets a constant of this turn rather than `round`, which
      // goes on changing.
      const pushed = round;
      server = await startLiveTestServer({ port, onConnection: () => todayOfRound(pushed) });
      // Server 0 gave the first entry, so after restart 3 there are four: rounds 0, 1, 2 and 3.
      await until(() => handled.length === round + 1, `the "ready" of server ${round}`);
      connectionsPerServer.push(server.connections);
    }
    const elapsedMs = Date.now() - started;
    // A second connection would bring its own "ready" a moment later.
    await pause(200);

    process.stdout.write(
      `live soak: ${round} restarts in ${elapsedMs} ms, ` +
        `${connectionsPerServer.reduce((sum, count) => sum + count, 0)} connections, ` +
        `${handled.length} handled events\n`,
    );
    // Tells a full run from one that the time limit cut short.
    expect(round).toBe(restarts);
    // One connection for each of the 51 servers, the first included.
    expect(connectionsPerServer).toEqual(Array.from({ length: restarts + 1 }, () => 1));
    expect(server.openConnections).toBe(1);
    // The ids 0 to 50 in order: no event was lost, handled twice or taken out of turn.
    expect(handled.map((today) => today[0].id)).toEqual(
      Array.from({ length: restarts + 1 }, (_, index) => index),
    );
    // The screen followed to the last round and dropped the game of the one before.
    expect(screen.getByText(`Equipe ${restarts}`, drawn)).toBeOnTheScreen();
    expect(screen.queryByText(`Equipe ${restarts - 1}`, drawn)).toBeNull();
  }, 90_000);
});
