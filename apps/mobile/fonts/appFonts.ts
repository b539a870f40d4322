import { IBMPlexSans_100Thin } from '@expo-google-fonts/ibm-plex-sans/100Thin';
import { IBMPlexSans_300Light } from '@expo-google-fonts/ibm-plex-sans/300Light';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { loadAsync } from 'expo-font';

// The families the type scale names: Roboto everywhere, and on Android a family per weight
// (Roboto-Medium, and IBM Plex Sans for the weights the design system asks for).
export const APP_FONTS = {
  Roboto: Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'IBMPlexSans-Thin': IBMPlexSans_100Thin,
  'IBMPlexSans-Light': IBMPlexSans_300Light,
  'IBMPlexSans-Regular': IBMPlexSans_400Regular,
  'IBMPlexSans-Medium': IBMPlexSans_500Medium,
  'IBMPlexSans-Bold': IBMPlexSans_700Bold,
} as const;

/** Starts loading the faces; text draws in the system face meanwhile and nothing waits for them. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}
