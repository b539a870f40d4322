import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';

// The web build names one family, Roboto, with a font weight; the per-weight families of the
// phone build are not used here, so only the two Roboto cuts ship (from the app's own origin).
export const APP_FONTS = {
  Roboto: { uri: Roboto_400Regular, display: FontDisplay.SWAP },
} as const;

// expo-font gives each face a family of its own, without a weight: the medium cut joins the
// Roboto family at weight 500 through a rule of its own, so medium text is not a synthesised bold.
function addMediumFace(): Promise<unknown> {
  const { uri } = Asset.fromModule(Roboto_500Medium);
  const face = new FontFace('Roboto', `url(${JSON.stringify(uri)})`, { weight: '500', display: 'swap' });
  document.fonts.add(face);
  return face.load();
}

/** Starts loading the faces; text draws in a fallback face at once and swaps when they arrive. */
export async function loadAppFonts(): Promise<void> {
  await Promise.all([loadAsync(APP_FONTS), addMediumFace()]);
}
