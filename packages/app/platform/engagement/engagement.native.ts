import type { EngagementSdk } from './index';

type CleverTapModule = typeof import('clevertap-react-native');

const ANONYMOUS_IDENTITY_PREFIX = 'anonymous-';

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

export function createCleverTapSdk(sdk: CleverTapModule): EngagementSdk {
  return {
    promptForPushPermission: (showFallbackSettings) => sdk.promptForPushPermission(showFallbackSettings),
    registerForPush: () => sdk.registerForPush(),
    createNotificationChannel: ({ id, name, description, importance, showBadge }) =>
      sdk.createNotificationChannel(id, name, description, importance, showBadge),
    onUserLogin: (profile) => sdk.onUserLogin({ ...profile }),
    recordEvent: (eventName, eventData) =>
      sdk.recordEvent(eventName, eventData ? { ...eventData } : undefined),
    // The SDK has no sign-out: switching the device to a fresh anonymous profile moves its push
    // token away from the user who signed out.
    logout: () => sdk.onUserLogin({ Identity: `${ANONYMOUS_IDENTITY_PREFIX}${randomHex(16)}` }),
  };
}

// Loaded on first use: the module calls its native half at import and throws where it is
// missing (tests, a build without it), which must fail the set-up, not the app.
export const platformEngagementSdk = async (): Promise<EngagementSdk> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('clevertap-react-native') as CleverTapModule;
  return createCleverTapSdk(sdk);
};
