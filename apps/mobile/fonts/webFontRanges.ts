type Ranges = readonly (readonly [number, number])[];

/**
 * The characters the web build's two Latin cuts of each Roboto face hold together (scripts/webFonts.ts
 * makes the cuts): the letters of English, Spanish and Croatian with the other Latin-1 and Latin
 * Extended-A letters, combining and spacing accents, punctuation, currency and letter-like signs,
 * arrows.
 */
export const LATIN_RANGES: Ranges = [
  [0x0000, 0x017f],
  [0x02c6, 0x02dd],
  [0x0300, 0x036f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x21ff],
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/**
 * The blocks in which the whole face has its other characters (Latin Extended-B and Additional,
 * IPA, Greek, Cyrillic, super- and subscripts, a few maths signs and shapes, ligatures): the whole
 * face is fetched only for those. Emoji and other scripts are in neither face, so they never make
 * the browser fetch one.
 */
export const REST_RANGES: Ranges = [
  [0x0180, 0x02c5],
  [0x02de, 0x02ff],
  [0x0370, 0x052f],
  [0x1e00, 0x1fff],
  [0x2070, 0x209f],
  [0x2200, 0x2211],
  [0x2216, 0x22ff],
  [0x25a0, 0x25ff],
  [0xe000, 0xf8ff],
  [0xfb00, 0xfb4f],
  [0xfffc, 0xfffc],
];

/**
 * The first of the two Latin cuts, which every start loads: what the app's own texts in English,
 * Spanish and Croatian are written with (Latin-1, the Croatian letters, punctuation, the euro and
 * trade mark signs, the minus sign). Half the bytes of both cuts together.
 */
export const FIRST_RANGES: Ranges = [
  [0x0000, 0x00ff],
  [0x0106, 0x0107],
  [0x010c, 0x010d],
  [0x0110, 0x0111],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x0160, 0x0161],
  [0x017d, 0x017e],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The ranges' code points less those of `less`, as ranges. */
export function rangesLess(ranges: Ranges, less: Ranges): [number, number][] {
  const kept: [number, number][] = [];
  for (const [start, end] of ranges) {
    let from = start;
    for (const [cutStart, cutEnd] of [...less].sort(([a], [b]) => a - b)) {
      if (cutEnd < from || cutStart > end) continue;
      if (cutStart > from) kept.push([from, cutStart - 1]);
      from = Math.max(from, cutEnd + 1);
    }
    if (from <= end) kept.push([from, end]);
  }
  return kept;
}

/**
 * The second Latin cut: the rest of LATIN_RANGES (other Latin Extended-A letters, accents, signs,
 * arrows), fetched only when some text on the page has one of them.
 */
export const EXTENDED_RANGES: Ranges = rangesLess(LATIN_RANGES, FIRST_RANGES);

const hex = (point: number) => point.toString(16).toUpperCase();

/** A CSS unicode-range value. */
export const toUnicodeRange = (ranges: readonly (readonly [number, number])[]) =>
  ranges
    .map(([start, end]) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`))
    .join(', ');
