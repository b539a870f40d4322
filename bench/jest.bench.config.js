/**
 * The list benchmark runs under the app's jest preset (the phone code path and the platform
 * mocks), but only for files named *.bench.tsx in bench/.
 */
const appConfig = require('../jest.config.js');

module.exports = {
  ...appConfig,
  rootDir: require('node:path').join(__dirname, '..'),
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
};
