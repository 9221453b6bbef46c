// The render benchmarks run under Jest, where React Native components render without a device.
const { jest: appConfig } = require('../../package.json');

module.exports = {
  ...appConfig,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/render/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
