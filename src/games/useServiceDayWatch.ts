import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { GamesController } from './GamesController';

/** Often enough that the days move on within a minute of the service's midnight. */
const watchEveryMs = 30_000;

/**
 * Keeps the games' days those of the service while the app runs: now and then while it is in
 * front, and at once when it comes back to the foreground (a browser: the page shown again).
 */
export function useServiceDayWatch(games: GamesController): void {
  useEffect(() => {
    const follow = () => games.followServiceDay();
    const timer = setInterval(follow, watchEveryMs);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') follow();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [games]);
}
