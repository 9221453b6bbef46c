// Lint rules for the app, the emulator, the browser tests and the benchmarks.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off the formatting rules that would contradict Prettier. It has to follow expoConfig,
 * since for the same rule the later entry wins; rules set after it, such as import/order, stay on.
 */
const prettierConfig = require('eslint-config-prettier');

/**
 * Import patterns in .gitignore style, used by the last entry's no-restricted-imports. A package
 * name covers its subpaths too, so 'expo-file-system' also catches 'expo-file-system/legacy', and
 * the Firebase wildcard catches each package of that scope. A package that gets an adapter in
 * src/platform/ is fenced off from the rest of src/ only once it is listed here.
 */
const vendorFacilities = [
  'expo-calendar',
  'expo-file-system',
  'expo-notifications',
  'expo-application',
  'expo-navigation-bar',
  'expo-system-ui',
  'expo-status-bar',
  'expo-web-browser',
  'expo-linking',
  'expo-screen-orientation',
  'socket.io-client',
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/*',
];

/** The feature folders of src/: each a capability of the app, with its screens and controllers. */
const features = [
  'app',
  'games',
  'detail',
  'live',
  'leagues',
  'settings',
  'reminders',
  'calendar',
  'push',
  'teams',
  'channels',
  'spoilers',
  'search',
];

/**
 * What a feature takes from another, by the importing feature: the other feature's files that
 * it exports for it, and why. Anything else of another feature stays its own. `app` is the
 * application root, which makes every controller and screen: it imports any feature.
 */
const featureExports = {
  games: {
    leagues: {
      files: ['favouriteFilter.ts', 'NoFavouritesDialog.tsx'],
      why: 'the favourite filter of the games lists keeps the games of the favourite leagues, and says when there is none',
    },
    live: {
      files: ['LiveUpdatesNotice.tsx'],
      why: "the lists show the live updates' notices",
    },
    reminders: {
      files: ['ReminderButton.tsx', 'reminderRule.ts'],
      why: "a match card holds its game's bell, shown while the game has not begun",
    },
    teams: {
      files: ['FollowedTeams.ts', 'followedRows.ts', 'useDayRowRenderer.tsx'],
      why: 'the day\'s list puts the games of the followed teams on top, under "Meus times"',
    },
    channels: {
      files: ['channelNames.ts', 'MyChannels.ts', 'useWatchableGames.ts', 'WatchableEmptyView.tsx'],
      why: 'a card\'s channel line puts the user\'s channels in bold, and the lists keep the games on them when "Só o que posso assistir" is on',
    },
    spoilers: {
      files: ['SpoilerGuard.ts'],
      why: 'the cards hide the scores of games begun while "Esconder placares" is on',
    },
  },
  detail: {
    games: {
      files: ['GamesController.ts', 'OriginCode.ts', 'LeagueHeader.tsx', 'statusLabel.ts'],
      why: "the detail follows its game in the games lists, keeps the origin it was opened from, and heads the game with the card's league line and status label",
    },
    live: {
      files: ['LiveUpdatesNotice.tsx'],
      why: "the detail shows the live updates' notice of an interruption",
    },
    reminders: {
      files: ['ReminderButton.tsx', 'reminderRule.ts'],
      why: "the detail's top bar holds the game's bell, shown as on the cards",
    },
    calendar: {
      files: ['AddToCalendarRow.tsx', 'CalendarActions.ts'],
      why: 'the detail adds its game to the calendar',
    },
    teams: {
      files: ['FollowTeamButton.tsx', 'openTeamPage.ts'],
      why: "each team on the detail carries the heart that follows it, and opens the team's page",
    },
    channels: {
      files: ['openChannelPage.ts'],
      why: 'a channel of the detail\'s "Onde Assistir" opens the channel\'s page',
    },
    spoilers: {
      files: ['SpoilerGuard.ts'],
      why: 'the detail hides the score as the cards do, and its "Mostrar placar" reveals it',
    },
    settings: {
      files: ['LinkOpener.ts'],
      why: 'a channel\'s "Assistir em" opens its https: link as the settings\' links open, in a tab over the app',
    },
  },
  live: {
    games: {
      files: ['GamesController.ts'],
      why: 'LiveStatus is the watcher that GamesController tells of the live connection',
    },
  },
  reminders: {
    calendar: {
      files: ['CalendarActions.ts'],
      why: "a reminder's row adds its game to the calendar",
    },
    teams: {
      files: ['FollowedTeams.ts'],
      why: 'the games of the followed teams get their reminders while the user wants them',
    },
  },
  calendar: {
    reminders: {
      files: ['Reminder.ts'],
      why: "a reminder's calendar event is made from the stored Reminder",
    },
  },
  settings: {
    app: {
      files: ['AppInfo.ts', 'ThemeController.ts'],
      why: 'the theme and what the app knows of itself belong to the application root, which draws every screen in the theme and reads the package name at start; the settings page shows and switches them',
    },
    push: {
      files: ['PushSettingsController.ts'],
      why: 'the settings page switches the push messages',
    },
    teams: {
      files: ['FollowedTeams.ts', 'useNextGames.ts'],
      why: 'the settings page lists the followed teams, each with its next game and a button that stops following it',
    },
    reminders: {
      files: ['TeamReminders.ts'],
      why: "the settings page switches the reminders of the followed teams' games",
    },
    spoilers: {
      files: ['SpoilerGuard.ts'],
      why: 'the settings page switches "Esconder placares"',
    },
  },
  teams: {
    games: {
      files: [
        'gameRows.ts',
        'cardViewing.ts',
        'ChannelLine.tsx',
        'dayGroups.ts',
        'dayLabels.ts',
        'DaysPage.tsx',
        'OriginCode.ts',
        'useDaysLists.ts',
        'useDaysRowRenderer.tsx',
      ],
      why: 'the group "Meus times" stands on top of the rows of the games list, and a team\'s page lists its games of the five days as the games lists do, its next one with the card\'s day label and channel line',
    },
  },
  channels: {
    games: {
      files: ['GamesController.ts', 'dayGroups.ts', 'DaysPage.tsx', 'OriginCode.ts'],
      why: '"Meus canais" lists the channels of the games of the days at hand, and a channel\'s page lists its games of the five days as the games lists do',
    },
  },
  search: {
    games: {
      files: [
        'dayGroups.ts',
        'DaysAtHand.ts',
        'GamesController.ts',
        'OriginCode.ts',
        'useDaysRowRenderer.tsx',
      ],
      why: "the search looks over the five days' games as the games tab keeps them, and lists what it finds as the games lists do, each day under its tab label",
    },
  },
};

/**
 * Closes the message of every feature zone, whether or not the pair has an exception, so that
 * whoever meets the error learns where a new exception is declared and what to do instead of
 * adding one.
 */
const onFeatures =
  'Features meet through controllers and what a feature exports for another, named with its reason in featureExports (eslint.config.js); move a piece that several features share down into src/ui/ or src/data/.';

/** For every feature but the root, a zone per other feature: only what that one exports for it. */
const featureZones = features
  .filter((feature) => feature !== 'app')
  .flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => {
        // The outer key is the importing feature and the inner key the one imported from, so a
        // permission holds in one direction only: search may take files from games, while games
        // gets nothing from search. The optional chaining is needed because some features, such as
        // leagues and push, have no entry at all. The result is undefined for them, as it is for a
        // pair that is not listed.
        const allowed = featureExports[feature]?.[other];
        // `target` is the folder that imports, `from` the folder closed to it, and `except` the
        // files left open, resolved relative to `from`. For live and games this gives target
        // ./src/live, from ./src/games and except ./GamesController.ts. Without a permission
        // `except` is empty and the whole folder is closed. The exceptions name exact files, so
        // renaming an exported file makes its imports fail until featureExports follows. `app` is
        // dropped as an importer but kept as `other`: only settings may reach into src/app, and
        // only for its two files.
        return {
          target: `./src/${feature}`,
          from: `./src/${other}`,
          except: (allowed?.files ?? []).map((file) => `./${file}`),
          message: allowed
            ? `src/${feature} takes only ${allowed.files.join(', ')} from src/${other}: ${allowed.why}. ${onFeatures}`
            : `src/${feature} takes nothing from src/${other}. ${onFeatures}`,
        };
      }),
  );

/**
 * Here `from` keeps `app` as well, so the shared folders cannot reach the application root either,
 * and there is no `except`: not even a file that featureExports opens to some feature may be
 * imported from here. A folder added to `features` is closed to these layers without a change in
 * this zone.
 */
const layerZone = {
  target: ['./src/ui', './src/data', './src/state', './src/platform'],
  from: features.map((feature) => `./src/${feature}`),
  message:
    'src/ui/, src/data/, src/state/ and src/platform/ are what every feature stands on: they import no feature, so that a feature can change or go without breaking another.',
};

/** Test code: test files, the shared fixtures of src/test/ and the adapters' in-memory fakes. */
const testCode = ['**/*.test.{ts,tsx}', 'src/test/**', 'src/platform/*/fake.ts', 'jest.setup.ts'];

/**
 * The target is the whole project; what the fences really reach is decided by `files` and
 * `ignores` of the two entries that use them, which leave out testCode so that tests can load
 * fixtures and fakes. The two zones stay apart because the rule does not accept glob and plain
 * paths mixed in one `from`.
 */
const testFences = [
  {
    target: './',
    from: './src/test',
    message:
      'src/test/ holds test fixtures and builders: production code, the emulator and the scripts never load them.',
  },
  {
    target: './',
    from: ['./src/platform/*/fake.ts'],
    message:
      "An adapter's fake.ts is its in-memory stand-in for tests: the app wires the real adapter (src/app/platformServices.ts).",
  },
];

// Entries apply in order, and a later one that sets the same rule for a file replaces the earlier
// options instead of merging them. That is why the src/ entry passes the layer, feature and test
// zones in a single list: split over two entries, only the last list would count. An entry with
// nothing but `ignores` excludes those paths from linting altogether, whereas `ignores` beside
// `files` narrows that one entry. So src/platform/ escapes the vendor ban of the last entry but
// still obeys the import zones.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*'],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // Assets are required, as Metro takes them: the vendor's extensions, and the browser's
      // WOFF2 fonts (metro.config.js).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testCode,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [layerZone, ...featureZones, ...testFences] },
      ],
    },
  },
  {
    files: ['*.{ts,js}', 'emulator/**/*.ts', 'scripts/**/*.ts'],
    ignores: testCode,
    rules: {
      'import/no-restricted-paths': ['error', { zones: testFences }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**', '**/*.test.{ts,tsx}', 'src/ui/AppText.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'Icons come from src/ui/icons: the root module bundles every icon set (~115 KiB gzip on web).',
            },
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Texts are AppText (src/ui/AppText), in the themes' font family.",
            },
            ...['MaterialIcons', 'MaterialCommunityIcons', 'Ionicons'].map((family) => ({
              name: `@expo/vector-icons/${family}`,
              message:
                "Icons come from src/ui/icons, which keeps only the app's glyphs of the font: a whole glyph map is up to 185 KB of JavaScript.",
            })),
          ],
          patterns: [
            {
              group: vendorFacilities,
              message:
                'Platform facilities are reached through their adapter in src/platform/, so vendor types and errors stay there and tests can use the fake.',
            },
          ],
        },
      ],
    },
  },
]);
