// Nitro's native host does not exist in jest; importing it throws. mmkv only needs the import to
// succeed: under jest it builds its in-memory mock and never asks Nitro for an object.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: (name: string) => {
      throw new Error(`Nitro hybrid object "${name}" is not available in tests.`);
    },
  },
}));

// Reanimated and worklets need the native display thread; their shipped mocks run animations
// synchronously in jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Device information comes from the native module; its shipped mock answers fixed values.
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

// The payment kit reaches for its native module at import. Its shipped mock draws no children
// under its provider, so the provider passes them through here; platform pay is unsupported.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock'),
  StripeProvider: ({ children }: { children?: unknown }) => children,
  usePlatformPay: () => ({ isPlatformPaySupported: async () => false }),
}));

// The phone chat kit reaches for its native modules at import; screens get its stand-in.
jest.mock('../platform/chatKit/chatKit', () =>
  jest.requireActual('../platform/chatKit/testing/chatKitDouble'),
);

// The icon font is bundled with the app; in jest it would "load" after the first render and
// redraw every icon outside the test's act(), so it counts as loaded from the start.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The connectivity module's native half does not exist in jest; its shipped mock reports nothing.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The crash reporting SDK starts a five-second cleanup interval at import, which keeps a jest
// worker from exiting after its last file. Tests report into a recorder; the adapter over the real
// SDK has its own test.
jest.mock('../platform/crashReporter/crashReporter', () => {
  const { createCrashReporterRecorder } = jest.requireActual<
    typeof import('../platform/crashReporter/crashReporterRecorder')
  >('../platform/crashReporter/crashReporterRecorder');
  return { platformCrashReporter: createCrashReporterRecorder() };
});
