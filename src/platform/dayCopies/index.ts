import { Directory, Paths } from 'expo-file-system';
import { AppState } from 'react-native';

import { FileCopies } from './fileCopies';
import type { DayCopies } from './types';

/** One file per day index, in a directory of their own among the app's caches. */
const files = new FileCopies(() => new Directory(Paths.cache, 'copias', 'jogos'));

/**
 * The copies in files of the device. The phones have no word of the network coming back; the
 * app coming back to the foreground is taken for it, as that is where a network switched on in
 * the device's settings is seen: a copy shown is then asked for again, and if the network is
 * still gone the copy stays. A network that comes back while the app stays in front is seen at
 * the next pull or refresh.
 */
export const dayCopies = {
  keep: (day, copy) => files.keep(String(day), copy),
  find: (day) => files.find(String(day)),
  drop: (day) => files.drop(String(day)),
  whenNetworkBack(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies DayCopies;
