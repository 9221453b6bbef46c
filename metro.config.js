const { createHash } = require('node:crypto');
const { dirname, join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's text faces are WOFF2 (src/app/appFontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// FlashList's published build is CommonJS that requires the whole of tslib, which no build can
// cut down. The package ships its TypeScript sources beside it, the same version: bundled from
// those, the phones keep only what the app uses of the list. (The browser has no FlashList.)
const flashListSources = join(
  dirname(require.resolve('@shopify/flash-list/package.json')),
  'src/index.ts',
);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '@shopify/flash-list'
    ? { type: 'sourceFile', filePath: flashListSources }
    : context.resolveRequest(context, moduleName, platform);

// The app's settings are inlined into the modules Metro transforms and caches, but are no part
// of its cache key: a module cached by a build with other settings would carry that build's
// URLs and tokens. A digest of every setting goes into the key, so no change of any can reuse
// such a module, whoever runs the build (the project's scripts, `npx expo export`, `expo start`).
const settingNames = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_PACKAGE_ID')
  .sort();
const settingsDigest = createHash('sha256')
  .update(JSON.stringify(settingNames.map((name) => [name, process.env[name]])))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsDigest}`;

// A build given its own cache folder neither reads nor clears another build's cache.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

module.exports = config;
