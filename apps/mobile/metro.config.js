const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { installSharedChunks } = require('./sharedChunks');

const config = getDefaultConfig(__dirname);

// The web build leaves the crash reporter's session replay and user feedback out (about 170 KB).
const LEFT_OUT_ON_WEB = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const LEFT_OUT_STUB = path.join(__dirname, 'webStubs', 'sentryLeftOut.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName))
    return { type: 'sourceFile', filePath: LEFT_OUT_STUB };
  return context.resolveRequest(context, moduleName, platform);
};

// Code that lazy chunks share loads with the chunks that need it, not with every start.
installSharedChunks();

module.exports = config;
