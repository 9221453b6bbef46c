/**
 * How many match cards the games list mounts for a long day, and how many it draws again when
 * a live update changes one score. Each card draws its channel line exactly once per render,
 * so the line, replaced here by a counting stand-in, counts the cards.
 */
import { writeFileSync } from 'node:fs';

import { act, render, screen } from '@testing-library/react-native';

import { ScreenContexts } from '../../src/app/ScreenContexts';
import { MyChannels } from '../../src/channels/MyChannels';
import { GamesByDateScreen } from '../../src/games/GamesByDateScreen';
import { GamesController } from '../../src/games/GamesController';
import { LiveStatus } from '../../src/live/LiveStatus';
import { SpoilerGuard } from '../../src/spoilers/SpoilerGuard';
import { FollowedTeams } from '../../src/teams/FollowedTeams';
import { aMatch } from '../../src/test/aMatch';
import { cardRegistry } from '../../src/test/cardRegistry';
import { FakeGamesSource } from '../../src/test/FakeGamesSource';
import { fakeServices } from '../../src/test/fakeServices';
import { TestFrame } from '../../src/test/TestFrame';
import type { BenchResult } from '../harness';

const mockCards = { mounted: 0, drawn: 0 };

jest.mock('../../src/games/ChannelLine', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChannelLine: ({ canal }: { canal: string }) => {
      mockCards.drawn += 1;
      useEffect(() => {
        mockCards.mounted += 1;
      }, []);
      return <Text>{canal}</Text>;
    },
  };
});

function day(size: number) {
  return Array.from({ length: size }, (_, index) =>
    aMatch({
      id: index + 1,
      Time: `Casa ${index + 1}`,
      Time2: `Fora ${index + 1}`,
      StatusJogo: '2H',
      tempo: '60',
      placar_time1: 1,
      canal: 'Canal 9',
      kickoff: new Date(2026, 11, 30, 6, index),
    }),
  );
}

/**
 * The day's list on screen, with these teams followed ("Meus times" on top); `withChoices`:
 * with the user's channel marked, "Só o que posso assistir" on and the scores hidden.
 */
async function renderDay(
  games: ReturnType<typeof day>,
  followedTeams: readonly number[] = [],
  withChoices = false,
) {
  const services = await fakeServices({ now: new Date(2026, 11, 30, 7, 0) });
  const registry = cardRegistry(services);
  registry.register(LiveStatus, new LiveStatus(services.clock));
  if (withChoices) {
    registry.get(MyChannels).setOwned('Canal 9', true);
    registry.get(MyChannels).setWatchableOnly(true);
    registry.get(SpoilerGuard).setHidesScores(true);
  }
  for (const id of followedTeams) {
    registry.get(FollowedTeams).toggle({ id, name: `Time ${id}`, logo: null });
  }
  const controller = registry.register(
    GamesController,
    new GamesController(new FakeGamesSource().answer(1, games), services.stores.keyValue, {
      ids: () => [],
    }),
  );
  render(
    <ScreenContexts services={services}>
      <TestFrame registry={registry}>
        <GamesByDateScreen
          onOpenGame={() => {}}
          onOpenReminders={() => {}}
          onOpenSearch={() => {}}
        />
      </TestFrame>
    </ScreenContexts>,
  );
  // The card's drawing is hidden from screen readers, which hear its sentence.
  await screen.findByText('Casa 1', { includeHiddenElements: true });
  // Let the list finish filling its first window before anything is counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  return controller;
}

const results: BenchResult[] = [];

afterAll(() => {
  const output = process.env.BENCH_RESULTS;
  if (output) writeFileSync(output, JSON.stringify(results));
});

it('mounts a screenful of cards for a day of 1,000 games', async () => {
  mockCards.mounted = 0;
  await renderDay(day(1000));
  results.push({
    name: 'MatchCards mounted, first render of 1,000 games',
    figure: String(mockCards.mounted),
    goal: '≤ 50',
    met: mockCards.mounted <= 50,
  });
});

it.each([
  ['', [], false],
  [', with followed teams on top', [2, 3], false],
  [', with followed teams, my channels, the channel filter and hidden scores', [2, 3], true],
])(
  'draws again only the card whose score a live update changed%s',
  async (label, followed, choices) => {
    const games = day(500).map((game, index) => ({ ...game, id_time1: index + 1 }));
    const controller = await renderDay(games, followed, choices);
    // A live update brings every game as a new object; only the first one's score moved.
    const update = games.map((game, index) => ({ ...game, placar_time1: index === 0 ? 2 : 1 }));
    mockCards.drawn = 0;
    mockCards.mounted = 0;
    act(() => {
      controller.currentGames = update;
      controller.applyFavouriteFilter([]);
    });
    results.push({
      name: `MatchCards drawn again, one score change in 500 games${label}`,
      figure: `${mockCards.drawn} (${mockCards.mounted} mounted)`,
      goal: '≤ 3',
      met: mockCards.drawn <= 3,
    });
  },
);
