import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The web build draws its Roboto text from two cuts of each face that hold only Latin letters,
 * accents and punctuation, and keeps the whole face for every other character:
 * apps/mobile/fonts/webFontRanges.ts gives each its unicode-range, so the browser fetches a face
 * only for text that needs it. The first cut holds what the app's own languages are written with
 * and is what a start waits for; the extended one the rest of Latin Extended-A, accents and signs.
 *
 * The cuts leave out the TrueType hinting (a fifth of a face's bytes, which phones' and Chromium's
 * rasterisers on Linux, Android and macOS never run) and the layout features a browser applies only
 * when a style asks for them (small capitals, old-style and tabular figures, fractions, stylistic
 * sets; the app asks for none): together over 40 % of the bytes the first screen waits for. Every
 * feature the browser applies to plain text is kept, kerning and ligatures with it.
 *
 * Run: npx tsx scripts/webFonts.ts   (writes the cuts into apps/mobile/fonts/web/; they are committed,
 * and scripts/webFonts.test.ts checks that they are what this script makes from the installed faces)
 */
import { EXTENDED_RANGES, FIRST_RANGES, LATIN_RANGES } from '../apps/mobile/fonts/webFontRanges';

type Ranges = readonly (readonly [number, number])[];

const REPO_ROOT = resolve(__dirname, '..');
const ROBOTO = join(REPO_ROOT, 'node_modules', '@expo-google-fonts', 'roboto');
export const WEB_FONTS_DIR = join(REPO_ROOT, 'apps', 'mobile', 'fonts', 'web');

const ROBOTO_400 = join(ROBOTO, '400Regular', 'Roboto_400Regular.ttf');
const ROBOTO_500 = join(ROBOTO, '500Medium', 'Roboto_500Medium.ttf');

export const WEB_FONT_CUTS: readonly { source: string; cut: string; ranges: Ranges }[] = [
  { source: ROBOTO_400, cut: 'Roboto_400Regular.latin.woff2', ranges: FIRST_RANGES },
  { source: ROBOTO_400, cut: 'Roboto_400Regular.latin-ext.woff2', ranges: EXTENDED_RANGES },
  { source: ROBOTO_500, cut: 'Roboto_500Medium.latin.woff2', ranges: FIRST_RANGES },
  { source: ROBOTO_500, cut: 'Roboto_500Medium.latin-ext.woff2', ranges: EXTENDED_RANGES },
];

/** The code points a TrueType font maps to glyphs (its Windows Unicode cmap, full or BMP). */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table.');
  const subtables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    const key = `${font.readUInt16BE(record)}/${font.readUInt16BE(record + 2)}`;
    subtables.set(key, cmap + font.readUInt32BE(record + 4));
  }
  const points = new Set<number>();
  const full = subtables.get('3/10');
  if (full !== undefined && font.readUInt16BE(full) === 12) {
    const groups = font.readUInt32BE(full + 12);
    for (let i = 0; i < groups; i += 1) {
      const group = full + 16 + i * 12;
      const [start, end, glyph] = [0, 4, 8].map((at) => font.readUInt32BE(group + at));
      for (let point = start!; point <= end!; point += 1)
        if (glyph! + point - start! !== 0) points.add(point);
    }
    return points;
  }
  const bmp = subtables.get('3/1');
  if (bmp === undefined || font.readUInt16BE(bmp) !== 4) throw new Error('The font has no Unicode cmap.');
  const segments = font.readUInt16BE(bmp + 6) / 2;
  const ends = bmp + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let i = 0; i < segments; i += 1) {
    const [end, start] = [font.readUInt16BE(ends + i * 2), font.readUInt16BE(starts + i * 2)];
    const delta = font.readInt16BE(deltas + i * 2);
    const offset = font.readUInt16BE(offsets + i * 2);
    for (let point = start; point <= end && point !== 0xffff; point += 1) {
      const glyph =
        offset === 0
          ? (point + delta) & 0xffff
          : (font.readUInt16BE(offsets + i * 2 + offset + (point - start) * 2) + delta) & 0xffff;
      if (glyph !== 0) points.add(point);
    }
  }
  return points;
}

export const inRanges = (ranges: Ranges, point: number) =>
  ranges.some(([start, end]) => point >= start && point <= end);

export const inLatinRanges = (point: number) => inRanges(LATIN_RANGES, point);

/**
 * The OpenType features a browser's shaper turns on for plain horizontal text (HarfBuzz's defaults,
 * which Chromium uses): the cuts keep these and drop the rest.
 */
export const DEFAULT_FEATURES = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'locl',
  'ltra',
  'ltrm',
  'mark',
  'mkmk',
  'rclt',
  'rlig',
  'rvrn',
] as const;

/** A Latin cut of a face: every character of the face within the ranges, with the default features. */
export async function cutLatin(
  font: Buffer,
  ranges: Ranges,
  targetFormat: 'woff2' | 'truetype' = 'woff2',
): Promise<Buffer> {
  const { default: subsetFont } = await import('subset-font');
  const points = [...mappedCodePoints(font)].filter((point) => inRanges(ranges, point)).sort((a, b) => a - b);
  return subsetFont(font, String.fromCodePoint(...points), {
    targetFormat,
    noHinting: true,
    keepFeatures: [...DEFAULT_FEATURES],
  });
}

export async function writeWebFonts(): Promise<{ cut: string; before: number; after: number }[]> {
  const sizes = [];
  for (const { source, cut, ranges } of WEB_FONT_CUTS) {
    const font = readFileSync(source);
    const latin = await cutLatin(font, ranges);
    writeFileSync(join(WEB_FONTS_DIR, cut), latin);
    sizes.push({ cut, before: font.length, after: latin.length });
  }
  return sizes;
}

if (require.main === module) {
  writeWebFonts().then(
    (sizes) => {
      for (const { cut, before, after } of sizes)
        console.log(`${cut}: ${(before / 1024).toFixed(0)} KB -> ${(after / 1024).toFixed(0)} KB`);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
