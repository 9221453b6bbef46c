import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { offlineApp } from '../platform/offlineApp';
import { texts } from '../ui/texts';
import { showToast } from '../ui/Toast';

import { ApplicationRoot } from './ApplicationRoot';
import type { AppServices } from './AppServices';
import { earlyStores, earlyToday, settingsResult } from './earlyStart';
import { platformServices, platformStartUp } from './platformServices';
import { startUp } from './startUp';
import { StartUpProblemScreen } from './StartUpProblemScreen';

type Launch =
  | { kind: 'starting' }
  | { kind: 'started'; services: AppServices }
  | { kind: 'settings'; problems: readonly string[] }
  | { kind: 'failed' };

function launch(): Promise<Launch> {
  const result = settingsResult;
  if (result.kind === 'invalid') {
    for (const problem of result.problems) console.error(problem);
    return Promise.resolve({ kind: 'settings', problems: result.problems });
  }
  const started = startUp(platformStartUp, earlyStores).then(
    ({ stores, reminderPreparation }): Launch => ({
      kind: 'started',
      services: {
        ...platformServices,
        settings: result.settings,
        stores,
        reminderPreparation,
        earlyToday,
      },
    }),
    (error: unknown): Launch => {
      console.error('Start-up failed', error);
      return { kind: 'failed' };
    },
  );
  // The first screen and today's games come first: the app is kept on the device after them.
  // A new version is the user's to take, never forced in the middle of a visit.
  void Promise.all([started, earlyToday?.answer]).then(() =>
    offlineApp.keepOnDevice(result.settings.api.imageBaseUrl, (update) =>
      showToast(texts.webApp.newVersion, {
        action: {
          label: texts.webApp.update,
          accessibilityLabel: texts.webApp.updateLabel,
          run: update,
        },
      }),
    ),
  );
  return started;
}

let launched: Promise<Launch> | null = null;

/** The registered root component: nothing until the stores are open, then the application. */
export function Main() {
  const [state, setState] = useState<Launch>({ kind: 'starting' });
  useEffect(() => {
    // Start-up runs once per process, however often the root component mounts.
    launched ??= launch();
    void launched.then(setState);
  }, []);

  switch (state.kind) {
    case 'starting':
      return null;
    case 'started':
      return <ApplicationRoot services={state.services} />;
    case 'settings':
      return <StartUpProblemScreen title={texts.startUp.settingsTitle} lines={state.problems} />;
    case 'failed':
      return (
        <StartUpProblemScreen
          title={texts.startUp.failedTitle}
          lines={[Platform.OS === 'web' ? texts.startUp.failedBodyWeb : texts.startUp.failedBody]}
        />
      );
  }
}
