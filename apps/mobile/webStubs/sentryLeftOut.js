// Stands in for the crash reporter's session replay, user feedback and the instrumentations the web
// build never calls (apps/mobile/metro.config.js). Every export is a factory of an integration that
// does nothing.
function leftOut() {
  return { name: 'LeftOutOfWebBuild', setupOnce() {} };
}

module.exports = new Proxy({}, { get: (_target, key) => (key === '__esModule' ? true : leftOut) });
