// The engagement SDK reads its account from the native manifest and plist, and starts from the
// native launch hooks; the app's JS passes it no account. The token is a build secret and comes
// from the environment, never from a file here.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

const ANDROID_IMPORTS = [
  'import com.clevertap.android.sdk.ActivityLifecycleCallback',
  'import com.clevertap.react.CleverTapRnAPI',
];
/**
 * Matches only when super.onCreate() is the first statement of the body; the captured whitespace
 * is its indentation, reused for the inserted lines.
 */
const ANDROID_ON_CREATE = /override fun onCreate\(\) \{\n(\s*)super\.onCreate\(\)/;
/**
 * The outer group takes the newline, indentation and whole return statement, so it can be put back
 * unchanged; the inner one takes the indentation alone.
 */
const IOS_LAUNCH =
  /(\n(\s*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\))/;

/**
 * Inserts the imports not yet in the source on the lines right below the first one containing
 * `after`, so a repeated run adds no duplicates.
 */
function addImports(source, imports, after) {
  const missing = imports.filter((line) => !source.includes(line));
  if (missing.length === 0) return source;
  const at = source.indexOf('\n', source.indexOf(after)) + 1;
  return source.slice(0, at) + missing.join('\n') + '\n' + source.slice(at);
}

/**
 * These callbacks run when the native projects are generated, not when the config is read, so
 * their errors surface then.
 */
function withCleverTapLaunch(config) {
  config = withMainApplication(config, (mod) => {
    let source = mod.modResults.contents;
    // Source that already has the call is left as it is, imports included, so generating over an
    // earlier result does not register twice.
    if (!source.includes('ActivityLifecycleCallback.register(this)')) {
      if (!ANDROID_ON_CREATE.test(source))
        throw new Error('withCleverTapAccount: MainApplication has no onCreate to extend');
      // With a four-space indent, both calls land at four spaces, ahead of super.onCreate().
      source = source.replace(
        ANDROID_ON_CREATE,
        (_, indent) =>
          `override fun onCreate() {\n${indent}ActivityLifecycleCallback.register(this)\n${indent}CleverTapRnAPI.initReactNativeIntegration(this)\n${indent}super.onCreate()`,
      );
      source = addImports(source, ANDROID_IMPORTS, 'import android.app.Application');
    }
    mod.modResults.contents = source;
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    let source = mod.modResults.contents;
    if (!source.includes('CleverTap.autoIntegrate()')) {
      if (!IOS_LAUNCH.test(source))
        throw new Error('withCleverTapAccount: AppDelegate has no launch hook to extend');
      // The call has to precede the return statement, as anything after it would never run.
      source = source.replace(IOS_LAUNCH, (_, line, indent) => `\n${indent}CleverTap.autoIntegrate()${line}`);
      source = addImports(source, ['import CleverTapSDK'], 'import React');
    }
    mod.modResults.contents = source;
    return mod;
  });
}

module.exports = function withCleverTapAccount(config, { accountId, token, region }) {
  // Only the account id is mandatory: a missing token or region raises no error and its key is
  // just not written.
  if (typeof accountId !== 'string' || accountId === '') {
    throw new Error('withCleverTapAccount: an account id is required');
  }
  const values = { CLEVERTAP_ACCOUNT_ID: accountId, CLEVERTAP_TOKEN: token, CLEVERTAP_REGION: region };
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const [key, value] of Object.entries(values)) {
      if (value) AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, key, value);
    }
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults.CleverTapAccountID = accountId;
    if (token) mod.modResults.CleverTapToken = token;
    if (region) mod.modResults.CleverTapRegion = region;
    return mod;
  });
  return withCleverTapLaunch(config);
};
