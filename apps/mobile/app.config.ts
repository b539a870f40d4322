/*
 * Assembles the Expo app configuration as the module loads: it picks a deployment file, lays
 * environment overrides over it, and feeds the merged values to plugin options and the `extra`
 * block. Order matters, since the missing-key check and `text` both read the merged `buildConfig`.
 * A bad name, an unreadable file or a missing value throws, so no configuration is exported.
 */
import type { ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Per-deployment values live outside the code: a deployment file chosen by
// QUILLORY_DEPLOYMENT, then any key overridden by QUILLORY_<KEY> in the environment.
type DeploymentValue = string | number | string[];

/**
 * `displayName` is the app's label, while `name` goes to the main-component plugin.
 */
const APP_NAME = JSON.parse(readFileSync(join(__dirname, '../../packages/app/appName.json'), 'utf8')) as {
  name: string;
  displayName: string;
};

const deploymentName = process.env.QUILLORY_DEPLOYMENT ?? 'development';
// The name becomes part of a file path, so dots and slashes are refused: `../other` throws here.
// An empty variable does too, because `??` replaces only an unset one.
if (!/^[a-z0-9-]+$/.test(deploymentName)) {
  throw new Error(`Invalid deployment name: ${deploymentName}`);
}

const deployment = JSON.parse(
  readFileSync(join(__dirname, 'deployments', `${deploymentName}.json`), 'utf8'),
) as Record<string, DeploymentValue>;

const buildConfig: Record<string, DeploymentValue> = { ...deployment };
// Only keys present in the deployment file can be overridden, so a new setting needs an entry
// there, even an empty one.
for (const key of Object.keys(deployment)) {
  const override: string | undefined = process.env[`QUILLORY_${key}`];
  if (override === undefined) continue;
  const current = deployment[key];
  // The file's value decides how an override is read: over a list, `a, b,` becomes `['a', 'b']`,
  // and over a number, `5` becomes the string `'5'`. An empty override still replaces the value,
  // which the check below then reports.
  buildConfig[key] = Array.isArray(current)
    ? override
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean)
    : override;
}

// The preview and production files leave hosts and keys empty: the build service supplies them
// as QUILLORY_<KEY>. A build that lacks one fails here, not at the user's first request.
const OPTIONAL_KEYS = new Set(['HYGRAPH_PREVIEW_SECRET']);
/**
 * Zero does not count as missing, and the names are gathered so that one error lists them all.
 */
const missingKeys = Object.entries(buildConfig)
  .filter(
    ([key, value]) =>
      !OPTIONAL_KEYS.has(key) && (value === '' || (Array.isArray(value) && value.length === 0)),
  )
  .map(([key]) => key);
if (missingKeys.length > 0) {
  throw new Error(`The ${deploymentName} deployment lacks ${missingKeys.join(', ')}`);
}

/**
 * Catches what the check above cannot: a key absent from the file altogether, or one holding a
 * number or a list.
 */
const text = (key: string): string => {
  const value = buildConfig[key];
  if (typeof value !== 'string' || value === '') throw new Error(`The deployment has no ${key}`);
  return value;
};

// Where the crash reporter's build step uploads source maps: the server of the deployment's DSN.
const crashReportServer = `${new URL(text('SENTRY_DSN')).origin}/`;

/**
 * The CleverTap token and the debug flag come straight from the environment, so they can be
 * undefined without an error here.
 */
const config: ExpoConfig = {
  name: APP_NAME.displayName,
  slug: 'quillory',
  scheme: 'quillory',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  ios: { bundleIdentifier: 'com.quillory.app', supportsTablet: true, usesAppleSignIn: true },
  android: {
    package: 'com.quillory.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#005DB8' },
  },
  web: { bundler: 'metro', output: 'single', name: APP_NAME.displayName, favicon: './assets/favicon.png' },
  plugins: [
    ['./plugins/withMainComponentName', { name: APP_NAME.name }],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#005DB8',
      },
    ],
    ['react-native-auth0', { domain: text('AUTH0_DOMAIN') }],
    [
      '@sentry/react-native/expo',
      { url: crashReportServer, organization: 'quillory', project: 'quillory-phone' },
    ],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: 'merchant.com.quillory.app', enableGooglePay: true },
    ],
    'expo-apple-authentication',
    [
      'expo-camera',
      {
        cameraPermission: 'Quillory uses the camera to take photos of the pairs you add to your closet.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Quillory uses your photos for your profile picture and the pairs in your closet.',
        cameraPermission: 'Quillory uses the camera to take photos of the pairs you add to your closet.',
        microphonePermission: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    [
      '@code-push-next/react-native-code-push/expo',
      {
        android: { CodePushDeploymentKey: text('APP_CENTER_DEPLOYMENT_KEY_ANDROID') },
        ios: { CodePushDeploymentKey: text('APP_CENTER_DEPLOYMENT_KEY_IOS') },
      },
    ],
    [
      './plugins/withCleverTapAccount',
      { accountId: text('CLEVERTAP_ACCOUNT_ID'), token: process.env.QUILLORY_CLEVERTAP_TOKEN },
    ],
  ],
  extra: {
    buildConfig,
    devFlags: { DEBUG: process.env.QUILLORY_DEV_DEBUG },
  },
};

export default config;
