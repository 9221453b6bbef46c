import { readSettings } from '../data/ApiSettings';
import { buildSettings } from '../data/buildSettings';
import { MatchApi } from '../data/MatchApi';
import { ServiceTime } from '../data/ServiceTime';
import { EarlyToday } from '../games/earlyToday';
import { readBoxFilesAhead } from '../platform/boxes';
import { dayCopies } from '../platform/dayCopies';
import { httpFetch } from '../platform/http';

import { openEarlyStores } from './earlyStores';

/**
 * The app's first module, run before React, the navigation and the screens have loaded: it
 * reads the settings and, when they are valid, asks for today's games (answered from the
 * device's copy when the network fails); the box files are read meanwhile, and in a browser
 * the stores opened (`earlyStores.web.ts`). Start-up picks them up when it runs.
 */
export const settingsResult = readSettings(buildSettings);

/** The match service's time, put right by every answer of the service this run. */
export const serviceTime = new ServiceTime(() => new Date());

export const earlyToday =
  settingsResult.kind === 'invalid'
    ? undefined
    : new EarlyToday(
        new MatchApi(settingsResult.settings.api, httpFetch, { copies: dayCopies, serviceTime }),
      );

readBoxFilesAhead();

export const earlyStores = settingsResult.kind === 'invalid' ? undefined : openEarlyStores();
