import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Asset } from 'expo-asset';

import { EXTENDED_RANGES, FIRST_RANGES, REST_RANGES, toUnicodeRange } from './webFontRanges';

// Made by scripts/webFonts.ts from the same faces.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ROBOTO_400_LATIN = require('./web/Roboto_400Regular.latin.woff2') as number;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ROBOTO_500_LATIN = require('./web/Roboto_500Medium.latin.woff2') as number;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ROBOTO_400_LATIN_EXT = require('./web/Roboto_400Regular.latin-ext.woff2') as number;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ROBOTO_500_LATIN_EXT = require('./web/Roboto_500Medium.latin-ext.woff2') as number;

// The web build names one family, Roboto, with a font weight (the per-weight families of the
// phone build are not used here), served from the app's own origin. Each weight has three faces:
// the Latin cut the app's own texts need, loaded at once, the cut of the other Latin letters and
// signs, and the whole face for every other character; the browser fetches those two only when
// some text on the page needs them.
const ROBOTO_FACES = [
  {
    weight: '400',
    latin: ROBOTO_400_LATIN,
    extended: ROBOTO_400_LATIN_EXT,
    whole: Roboto_400Regular as number,
  },
  {
    weight: '500',
    latin: ROBOTO_500_LATIN,
    extended: ROBOTO_500_LATIN_EXT,
    whole: Roboto_500Medium as number,
  },
] as const;

const LATIN_UNICODE_RANGE = toUnicodeRange(FIRST_RANGES);
const EXTENDED_UNICODE_RANGE = toUnicodeRange(EXTENDED_RANGES);
const REST_UNICODE_RANGE = toUnicodeRange(REST_RANGES);

function addFace(module: number, weight: string, unicodeRange: string): FontFace {
  const { uri } = Asset.fromModule(module);
  const face = new FontFace('Roboto', `url(${JSON.stringify(uri)})`, {
    weight,
    unicodeRange,
    display: 'swap',
  });
  document.fonts.add(face);
  return face;
}

function loadFaces(): Promise<unknown> {
  return Promise.all(
    ROBOTO_FACES.map(({ weight, latin, extended, whole }) => {
      addFace(whole, weight, REST_UNICODE_RANGE);
      addFace(extended, weight, EXTENDED_UNICODE_RANGE);
      return addFace(latin, weight, LATIN_UNICODE_RANGE).load();
    }),
  );
}

/**
 * Whether the welcome page's first paint (index.html) named the faces itself: its text is already
 * waiting for them, and the app's faces of the same files must be asked for first, in the entry
 * script's task, or each file comes twice.
 */
function firstPaintNamesFaces(): boolean {
  for (const face of document.fonts) if (face.family === 'Roboto') return true;
  return false;
}

function afterEntryTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Starts loading the faces; text draws in a fallback face at once and swaps when they arrive. */
export async function loadAppFonts(): Promise<void> {
  // Otherwise a task later: a request made while the entry script's own frame runs makes the
  // browser's tools take a stack trace, and V8 parse the whole entry again for it.
  if (!firstPaintNamesFaces()) await afterEntryTask();
  await loadFaces();
}
