/**
 * What the generated native projects must hold for the phone build to start and for each native
 * SDK to find its settings. Each check reads generated files and returns the faults it finds.
 */
export type NativeExpectations = {
  mainComponentName: string;
  /**
   * Dotted form, such as `com.quillory.app`; it also yields the Java source directory and the
   * sign-in schemes.
   */
  androidPackage: string;
  /**
   * Names both the directory under `ios/` and the entitlements file inside it.
   */
  iosProjectName: string;
  appScheme: string;
  identityDomain: string;
  engagementAccountId: string;
  updateKeyAndroid: string;
  updateKeyIos: string;
  merchantIdentifier: string;
  /**
   * Compared as plain text with colors.xml, so letter case must match the generated file.
   */
  splashBackground: string;
};

/**
 * Undefined means the file does not exist; an empty string counts as an existing file.
 */
export type ReadFile = (path: string) => string | undefined;

const DEFAULT_PERMISSION_TEXT = /Allow \$\(PRODUCT_NAME\) to access/;

/**
 * Returns the raw text of the `<string>` that directly follows the key, or undefined if the key is
 * missing or holds another type. The key goes into the pattern unescaped, so it must contain no
 * regex characters.
 */
function plistString(plist: string, key: string): string | undefined {
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match?.[1];
}

/**
 * Looks for a whole `<string>` element anywhere in the file, under whatever key: `quillory` does
 * not match `<string>quillory.app</string>`.
 */
function plistHasString(plist: string, value: string): boolean {
  return plist.includes(`<string>${value}</string>`);
}

/**
 * Faults are collected rather than thrown, so one run reports them all; an empty array means every
 * check passed.
 */
export function checkNativeProjects(read: ReadFile, expected: NativeExpectations): string[] {
  const faults: string[] = [];
  // An absent file is recorded once and then read as empty text, so the later checks still run and
  // add their own faults for what they could not find in it.
  const need = (path: string): string => {
    const contents = read(path);
    if (contents === undefined) faults.push(`${path} was not generated`);
    return contents ?? '';
  };
  // `com.quillory.app` becomes `com/quillory/app`, the directory that holds the Kotlin sources.
  const javaDir = `android/app/src/main/java/${expected.androidPackage.replace(/\./g, '/')}`;
  const mainActivity = need(`${javaDir}/MainActivity.kt`);
  const mainApplication = need(`${javaDir}/MainApplication.kt`);
  const manifest = need('android/app/src/main/AndroidManifest.xml');
  const strings = need('android/app/src/main/res/values/strings.xml');
  const appGradle = need('android/app/build.gradle');
  const appDelegate = need(`ios/${expected.iosProjectName}/AppDelegate.swift`);
  const infoPlist = need(`ios/${expected.iosProjectName}/Info.plist`);
  const entitlements = need(`ios/${expected.iosProjectName}/${expected.iosProjectName}.entitlements`);
  // The added double quotes make the checks below match a complete literal, so `"main"` is not
  // found in `"mainApp"`.
  const name = JSON.stringify(expected.mainComponentName);

  const expect = (ok: boolean, fault: string) => {
    if (!ok) faults.push(fault);
  };
  // Start-up: the native side starts the component the entry registers.
  expect(
    mainActivity.includes(`getMainComponentName(): String = ${name}`),
    `MainActivity does not start ${name}`,
  );
  expect(appDelegate.includes(`withModuleName: ${name}`), `AppDelegate does not start ${name}`);
  // Deep links into the app.
  expect(manifest.includes(`android:scheme="${expected.appScheme}"`), 'Android has no app scheme');
  expect(plistHasString(infoPlist, expected.appScheme), 'iOS has no app scheme');
  // Identity: the return from the browser sign-in.
  expect(
    manifest.includes('com.auth0.android.provider.RedirectActivity') &&
      manifest.includes(`android:scheme="${expected.androidPackage}.auth0"`) &&
      manifest.includes(`android:host="${expected.identityDomain}"`),
    'Android has no sign-in return for the identity domain',
  );
  // The Android package serves as the iOS scheme as well; app.config.ts gives both platforms the
  // same identifier.
  expect(plistHasString(infoPlist, expected.androidPackage), 'iOS has no sign-in return scheme');
  expect(entitlements.includes('com.apple.developer.applesignin'), 'iOS lacks the Apple sign-in entitlement');
  // Payments.
  expect(
    entitlements.includes(`<string>${expected.merchantIdentifier}</string>`),
    'iOS lacks the merchant identifier',
  );
  expect(manifest.includes('com.google.android.gms.wallet.api.enabled'), 'Android lacks Google Pay');
  // Crash reporting: the build uploads source maps and debug files.
  expect(read('ios/sentry.properties') !== undefined, 'iOS has no crash-report properties');
  // Calls `read` directly because only the file's presence matters; `need` would report its
  // absence a second time.
  expect(read('android/sentry.properties') !== undefined, 'Android has no crash-report properties');
  expect(appGradle.includes('sentry.gradle'), 'Android build does not apply the crash-report step');
  // Over-the-air updates.
  expect(
    strings.includes(`name="CodePushDeploymentKey"`) && strings.includes(`>${expected.updateKeyAndroid}<`),
    'Android has no update deployment key',
  );
  // Compares the value under this exact key, so a missing key, read as undefined, fails as a wrong
  // one does.
  expect(
    plistString(infoPlist, 'CodePushDeploymentKey') === expected.updateKeyIos,
    'iOS has no update deployment key',
  );
  // Engagement.
  expect(
    manifest.includes(`android:name="CLEVERTAP_ACCOUNT_ID" android:value="${expected.engagementAccountId}"`),
    'Android has no engagement account',
  );
  expect(
    plistString(infoPlist, 'CleverTapAccountID') === expected.engagementAccountId,
    'iOS has no engagement account',
  );
  expect(
    mainApplication.includes('ActivityLifecycleCallback.register(this)'),
    'Android does not start engagement',
  );
  expect(appDelegate.includes('CleverTap.autoIntegrate()'), 'iOS does not start engagement');
  // Permissions the camera and photo library ask with: our own words, not the defaults.
  for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
    const text = plistString(infoPlist, key);
    // Fails on a missing key and on a template text such as `Allow $(PRODUCT_NAME) to access your
    // camera`.
    expect(text !== undefined && !DEFAULT_PERMISSION_TEXT.test(text), `iOS has no own ${key}`);
  }
  // Icon and splash: our artwork, not the template's.
  expect(
    (read('android/app/src/main/res/values/colors.xml') ?? '').includes(
      `name="splashscreen_background">${expected.splashBackground}<`,
    ),
    'Android has no splash background',
  );
  // This and the iOS logo check test only that the file exists, not what it shows.
  expect(
    read('android/app/src/main/res/drawable-mdpi/splashscreen_logo.png') !== undefined,
    'Android has no splash logo',
  );
  expect(
    read(`ios/${expected.iosProjectName}/Images.xcassets/SplashScreenLogo.imageset/Contents.json`) !==
      undefined,
    'iOS has no splash logo',
  );
  expect(manifest.includes('android.permission.CAMERA'), 'Android does not ask for the camera');
  // The one check that wants text to be absent. It matches the plain declaration only: an entry
  // with a further attribute, such as `tools:node="remove"`, does not trip it. A missing manifest
  // passes here but was already reported by `need`.
  expect(
    !manifest.includes('<uses-permission android:name="android.permission.RECORD_AUDIO"/>'),
    'Android asks for the microphone',
  );
  // Files that were not generated come first, then the failed checks in the order above.
  return faults;
}
