// Metro: SVG files are imported as React components (see metro.svgTransformer.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { assetExts, sourceExts } = config.resolver;

config.transformer.babelTransformerPath = require.resolve('./metro.svgTransformer');
config.resolver.assetExts = assetExts.filter((extension) => extension !== 'svg');
config.resolver.sourceExts = [...sourceExts, 'svg'];

// A build given its own cache folder neither reads nor clears another build's cache.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

module.exports = config;
