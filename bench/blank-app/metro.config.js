// The blank app is built from a temporary folder whose node_modules links to the project's, so
// Metro must also watch the folder the link points to.
const { realpathSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [realpathSync(join(__dirname, 'node_modules'))];

module.exports = config;
