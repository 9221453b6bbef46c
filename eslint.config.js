// Lint rules for the app, the emulator, the browser tests and the benchmarks.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
