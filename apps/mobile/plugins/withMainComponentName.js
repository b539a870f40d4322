// The native projects start the component named here; the JS entry registers the app under the
// same name, so the two must agree or the phone build fails at launch.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_NAME = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
const IOS_NAME = /(withModuleName: )"[^"]*"/;

function replaceOrThrow(source, pattern, name, file) {
  if (!pattern.test(source)) {
    throw new Error(`withMainComponentName: ${file} no longer names its main component the expected way`);
  }
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

module.exports = function withMainComponentName(config, { name }) {
  if (typeof name !== 'string' || name === '') throw new Error('withMainComponentName: a name is required');
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOrThrow(mod.modResults.contents, ANDROID_NAME, name, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOrThrow(mod.modResults.contents, IOS_NAME, name, 'AppDelegate');
    return mod;
  });
};
