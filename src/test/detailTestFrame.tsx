import { renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ScreenContexts } from '../app/ScreenContexts';
import { CalendarActions } from '../calendar/CalendarActions';
import type { ApiResult } from '../data/ApiResult';
import type { GameSource } from '../data/GameSource';
import type { Match } from '../data/Match';
import { ChannelsController } from '../detail/ChannelsController';
import { GameDetailActions } from '../detail/GameDetailActions';
import { GamesController } from '../games/GamesController';
import { LiveStatus } from '../live/LiveStatus';
import { FakeLinks } from '../platform/links/fake';
import { FakeLiveUpdates } from '../platform/live/fake';
import { FakeScreenOrientation } from '../platform/orientation/fake';
import { FakeShareSheet } from '../platform/share/fake';
import { LinkOpener } from '../settings/LinkOpener';

import { cardRegistry } from './cardRegistry';
import { FakeGamesSource } from './FakeGamesSource';
import { fakeServices } from './fakeServices';
import { HeldChannels } from './HeldChannels';
import { TestFrame } from './TestFrame';

/** The game requests of a test, answered with `result`, or when it settles. */
export class FakeGameSource implements GameSource {
  readonly requests: number[] = [];
  result: ApiResult<Match | null> | Promise<ApiResult<Match | null>> = { kind: 'network' };

  async game(id: number): Promise<ApiResult<Match | null>> {
    this.requests.push(id);
    return this.result;
  }
}

interface FrameOptions {
  readonly today?: readonly Match[];
  /** The games of day index 3, loaded before today's. */
  readonly dayThree?: readonly Match[];
  /** The answer of every game request; no network by default. */
  readonly gameAnswer?: ApiResult<Match | null> | Promise<ApiResult<Match | null>>;
}

/**
 * Renders a piece of the game detail among the controllers it finds in the app, on fakes:
 * today's games (connected to a fake live socket) and those of day three, the channels, the
 * detail actions. `now` is the device clock, which a test may move.
 */
export async function renderInDetailFrame(
  element: ReactElement,
  { today = [], dayThree = [], gameAnswer }: FrameOptions = {},
) {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const base = await fakeServices();
  const clock = { now: new Date(2026, 11, 30, 12, 0) };
  const services = { ...base, clock: () => clock.now };
  const live = new FakeLiveUpdates();
  const channelsApi = new HeldChannels();
  const gameApi = new FakeGameSource();
  if (gameAnswer !== undefined) gameApi.result = gameAnswer;
  const share = new FakeShareSheet();
  const orientation = new FakeScreenOrientation();
  const registry = cardRegistry(services);
  const liveStatus = registry.register(LiveStatus, new LiveStatus(services.clock));
  const games = registry.register(
    GamesController,
    new GamesController(
      new FakeGamesSource().answer(1, today).answer(3, dayThree),
      services.stores.keyValue,
      { ids: () => [] },
      live,
      liveStatus,
    ),
  );
  registry.register(ChannelsController, new ChannelsController(channelsApi));
  const links = new FakeLinks();
  registry.register(LinkOpener, new LinkOpener(links, () => {}));
  registry.register(
    GameDetailActions,
    new GameDetailActions(gameApi, share, orientation, services.settings.api.webSiteUrl),
  );
  registry.register(
    CalendarActions,
    new CalendarActions(
      services.calendar,
      () => games.dayCache,
      gameApi,
      () => {},
    ),
  );
  if (dayThree.length > 0) await games.load(3, true);
  await games.load(1, true);
  live.live.serverConnects();
  const frame = (shown: ReactElement) => (
    <ScreenContexts services={services}>
      <TestFrame registry={registry}>{shown}</TestFrame>
    </ScreenContexts>
  );
  const view = await renderAsync(frame(element));
  return {
    registry,
    games,
    live: live.live,
    channelsApi,
    gameApi,
    share,
    orientation,
    calendar: services.calendar,
    links,
    clock,
    rerender: (next: ReactElement) => view.rerenderAsync(frame(next)),
  };
}
