/*
 * Guards the committed Latin font cuts and the character ranges that decide which face a browser
 * fetches. The cuts are made again from the installed faces and compared with the committed files,
 * then opened at the level of font tables to see which characters, layout features and hinting
 * they kept. The remaining tests check the ranges themselves: the app's own texts must need only
 * the first cut, and no character may be claimed by two faces or lost between them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import {
  EXTENDED_RANGES,
  FIRST_RANGES,
  rangesLess,
  REST_RANGES,
  toUnicodeRange,
} from '../apps/mobile/fonts/webFontRanges';
import { DEFAULT_UI_MESSAGES } from '../packages/app/localisation/messages/defaultUiMessages';
import { EN_US_UI_MESSAGES } from '../packages/app/localisation/messages/enUsUiMessages';
import { ES_US_UI_MESSAGES } from '../packages/app/localisation/messages/esUsUiMessages';
import { HR_HR_UI_MESSAGES } from '../packages/app/localisation/messages/hrHrUiMessages';

import {
  cutLatin,
  DEFAULT_FEATURES,
  inLatinRanges,
  inRanges,
  mappedCodePoints,
  WEB_FONT_CUTS,
  WEB_FONTS_DIR,
} from './webFonts';

/** A TrueType font's tables, by tag, as [offset, length]. */
function tables(font: Buffer): Map<string, [number, number]> {
  const found = new Map<string, [number, number]>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    // The table directory starts at byte 12 with 16 bytes per entry: tag, checksum, offset,
    // length. The third entry (i = 2) is at 44, so its offset is read at 52 and its length at 56.
    // This layout holds for plain TrueType, not for WOFF2.
    const entry = 12 + i * 16;
    found.set(font.toString('latin1', entry, entry + 4), [
      font.readUInt32BE(entry + 8),
      font.readUInt32BE(entry + 12),
    ]);
  }
  return found;
}

/** The feature tags a GSUB or GPOS table lists. */
function featureTags(font: Buffer, tag: 'GSUB' | 'GPOS'): string[] {
  const table = tables(font).get(tag);
  if (!table) return [];
  // Bytes 6 and 7 of the table give the feature list's position, counted from the start of the
  // table.
  const list = table[0] + font.readUInt16BE(table[0] + 6);
  const tags = new Set<string>();
  // After a two-byte count, each record takes six bytes: a four-byte tag and a two-byte offset. A
  // font may list one tag several times, hence the set.
  for (let i = 0; i < font.readUInt16BE(list); i += 1)
    tags.add(font.toString('latin1', list + 2 + i * 6, list + 6 + i * 6));
  return [...tags].sort();
}

describe('the web Latin cuts of the Roboto faces', () => {
  for (const { source, cut, ranges } of WEB_FONT_CUTS) {
    test(`${cut} is what the script makes from the installed face`, async () => {
      const committed = readFileSync(join(WEB_FONTS_DIR, cut));
      const made = await cutLatin(readFileSync(source), ranges);
      // The comparison is byte for byte, so a changed face, range or subsetter output can fail it
      // until the cuts are written again.
      assert.ok(made.equals(committed), 'run `npx tsx scripts/webFonts.ts` and commit the cuts');
    });

    test(`${cut} maps exactly the whole face's characters within its unicode-range`, async () => {
      const whole = mappedCodePoints(readFileSync(source));
      // Cut as TrueType here because mappedCodePoints reads the table directory directly, which
      // WOFF2 stores in another form.
      const latin = mappedCodePoints(await cutLatin(readFileSync(source), ranges, 'truetype'));
      assert.deepEqual(
        [...latin].sort((a, b) => a - b),
        [...whole].filter((point) => inRanges(ranges, point)).sort((a, b) => a - b),
      );
      // The whole face has letters the cut leaves to it (Cyrillic, Greek).
      for (const letter of ['Ж', 'Ω']) {
        assert.ok(whole.has(letter.codePointAt(0)!) && !latin.has(letter.codePointAt(0)!), letter);
      }
    });
  }

  test('keep kerning, ligatures and mark placement, no feature a style must ask for, no hinting', async () => {
    for (const { source, cut, ranges } of WEB_FONT_CUTS) {
      const whole = readFileSync(source);
      const latin = await cutLatin(whole, ranges, 'truetype');
      const features = [...featureTags(latin, 'GSUB'), ...featureTags(latin, 'GPOS')];
      assert.deepEqual(
        features.filter((feature) => !(DEFAULT_FEATURES as readonly string[]).includes(feature)),
        [],
        cut,
      );
      // Shows that there was a feature to drop; otherwise the check above could pass without the
      // cut removing anything.
      assert.ok(featureTags(whole, 'GSUB').includes('smcp'), 'the whole face has small capitals');
      // Without these the text would be spaced, joined or accented differently from the whole face's.
      const wanted = ['kern'];
      // Only a cut that contains the letter f (0x66) can form these ligatures; likewise, the mark
      // features are required only where the combining acute accent (0x0301) is included.
      if (inRanges(ranges, 0x66)) wanted.push('liga'); // fi, fl
      if (inRanges(ranges, 0x0301)) wanted.push('ccmp', 'mark', 'mkmk');
      for (const feature of wanted) assert.ok(features.includes(feature), `${cut}: ${feature}`);
      const cutTables = tables(latin);
      // Table tags are always four characters, so the space in 'cvt ' is part of the name.
      for (const hinting of ['fpgm', 'prep', 'cvt ']) {
        assert.ok(tables(whole).has(hinting) && !cutTables.has(hinting), hinting);
      }
    }
  });

  test("the first cut holds every character of the app's built-in texts that Roboto has: they fetch no other face", () => {
    const whole = mappedCodePoints(readFileSync(WEB_FONT_CUTS[0]!.source));
    const tables = { DEFAULT_UI_MESSAGES, EN_US_UI_MESSAGES, ES_US_UI_MESSAGES, HR_HR_UI_MESSAGES };
    for (const [name, table] of Object.entries(tables)) {
      // Spreading a string walks it by code point, so a character beyond 0xFFFF counts once rather
      // than as two surrogates.
      const points = new Set(
        Object.values(table).flatMap((text) => [...String(text)].map((c) => c.codePointAt(0)!)),
      );
      const fetchingOther = [...points].filter(
        (point) => inRanges(REST_RANGES, point) || inRanges(EXTENDED_RANGES, point),
      );
      // A character missing from Roboto altogether is allowed here, since no cut could draw it.
      const drawnElsewhere = [...points].filter(
        (point) => !inRanges(FIRST_RANGES, point) && whole.has(point),
      );
      assert.deepEqual([...fetchingOther, ...drawnElsewhere], [], name);
    }
  });

  test("leaves none of the whole face's characters to a fallback font, and claims none twice", () => {
    for (const { source } of WEB_FONT_CUTS) {
      const lost = [...mappedCodePoints(readFileSync(source))].filter(
        (point) => !inLatinRanges(point) && !inRanges(REST_RANGES, point),
      );
      assert.deepEqual(lost, []);
    }
    // Hand-picked points at or near the edges of ranges, joined below by every point up to 0xFFFF
    // that REST_RANGES claims.
    const points = [
      0, 0x41, 0x17f, 0x180, 0x2c5, 0x2c6, 0x2dd, 0x2de, 0x2212, 0x2215, 0x2216, 0xfeff, 0xfffd,
    ];
    for (let point = 0; point <= 0xffff; point += 1) if (inRanges(REST_RANGES, point)) points.push(point);
    for (const point of points) {
      assert.ok(!(inLatinRanges(point) && inRanges(REST_RANGES, point)), point.toString(16));
    }
    // The two Latin cuts share out LATIN_RANGES between them, each point to one.
    for (let point = 0; point <= 0xffff; point += 1) {
      const claims = [FIRST_RANGES, EXTENDED_RANGES].filter((ranges) => inRanges(ranges, point)).length;
      assert.equal(claims, inLatinRanges(point) ? 1 : 0, point.toString(16));
    }
    // The subtracted ranges are unsorted and ends are inclusive. Taking 5 and 8–22 from 0–10
    // leaves 0–4 and 6–7; taking 8–22 and 29–40 from 20–30 leaves 23–28.
    assert.deepEqual(
      rangesLess(
        [
          [0, 10],
          [20, 30],
        ],
        [
          [29, 40],
          [5, 5],
          [8, 22],
        ],
      ),
      [
        [0, 4],
        [6, 7],
        [23, 28],
      ],
    );
    // Emoji are in neither face: a text with one must not make the browser fetch the whole face.
    assert.ok(!inRanges(REST_RANGES, 0x1f389));
    // A range of one point is written as a single value, without a dash.
    assert.equal(
      toUnicodeRange([
        [0x41, 0x41],
        [0x2000, 0x206f],
      ]),
      'U+41, U+2000-206F',
    );
  });
});
