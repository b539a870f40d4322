// Stands in for the crash reporter's session replay and user feedback on the web build, which
// uses neither. Every export is a factory of an integration that does nothing.
function leftOut() {
  return { name: 'LeftOutOfWebBuild', setupOnce() {} };
}

module.exports = new Proxy({}, { get: (_target, key) => (key === '__esModule' ? true : leftOut) });
