import type { Match } from '../data/Match';
import { ServiceTime } from '../data/ServiceTime';
import { DaysAtHand } from '../games/DaysAtHand';
import { GamesController } from '../games/GamesController';
import { ServiceDays } from '../games/ServiceDays';
import type { KeyValueStore } from '../platform/keyValue/types';
import type { ControllerRegistry } from '../state/ControllerRegistry';

import { FakeGamesSource } from './FakeGamesSource';

/**
 * The games controller and the five days over it, registered in `registry`, on a fake source
 * that answers each day of `answers` (day index → games) and every other day with no game. The
 * days are those of `clock`, in the device's zone.
 */
export function registerDays(
  registry: ControllerRegistry,
  keyValue: KeyValueStore,
  {
    answers = {},
    source = new FakeGamesSource(),
    clock = () => new Date(),
  }: {
    answers?: Readonly<Record<number, readonly Match[]>>;
    source?: FakeGamesSource;
    clock?: () => Date;
  } = {},
) {
  for (const [day, games] of Object.entries(answers)) source.answer(Number(day), games);
  const days = new ServiceDays(new ServiceTime(clock));
  const games = registry.register(
    GamesController,
    new GamesController(source, keyValue, { ids: () => [] }, null, null, null, days),
  );
  return { games, days: registry.register(DaysAtHand, new DaysAtHand(games)), source };
}
