import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { loadAsync } from 'expo-font';

// The families the app draws with: Roboto for the type scale (on Android a family per weight,
// hence Roboto-Medium) and IBM Plex Sans Medium, the only cut the components ask for (button
// labels on Android). The other weights the font helpers can name are never drawn, so they do not
// ship: each cut is about 200 KB of the phone bundle.
export const APP_FONTS = {
  Roboto: Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'IBMPlexSans-Medium': IBMPlexSans_500Medium,
} as const;

/** Starts loading the faces; text draws in the system face meanwhile and nothing waits for them. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}
