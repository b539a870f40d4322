// What the device-information module answers where the platform has no such value.
const UNKNOWN_VALUE = 'unknown';

/** The app's application identifier as the platform reports it; none where it has none. */
export function getApplicationId(): string | undefined {
  try {
    // Loaded on first use: the module throws at import where its native half is missing, which
    // must cost the app one link prefix, not its navigation.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getBundleId } = require('react-native-device-info') as typeof import('react-native-device-info');
    const id = getBundleId().trim();
    return id && id !== UNKNOWN_VALUE ? id : undefined;
  } catch (error) {
    console.log('No application id for the link prefixes', error);
    return undefined;
  }
}
