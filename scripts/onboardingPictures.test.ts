import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { inflateSync } from 'node:zlib';

const ASSETS_DIR = join(__dirname, '..', 'packages', 'app', 'features', 'onboarding', 'shared', 'assets');

/** The pixels as the artwork was delivered, before its files were re-compressed (sha256 of RGB rows). */
const PICTURES = [
  {
    file: 'onboardingBackground.png',
    pixels: '34ef16b9fcc1a571a6d0f64c1ddbfb804ecf6d52baabdcfecd51837cfa77e0c6',
    deliveredBytes: 53434,
  },
  {
    file: 'onboardingBlur.png',
    pixels: 'ef14eb3810f2d91396321fdbdbe3008fec5171b8451547745d63013a1039c4fb',
    deliveredBytes: 39145,
  },
] as const;

function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
}

/** Decodes an 8-bit RGB, non-interlaced PNG (what the pictures are) to its unfiltered rows. */
function decodeRgb(png: Buffer): { width: number; height: number; rows: Buffer; chunks: string[] } {
  const chunks: string[] = [];
  const data: Buffer[] = [];
  let width = 0;
  let height = 0;
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    chunks.push(type);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      assert.deepEqual([...body.subarray(8, 13)], [8, 2, 0, 0, 0], 'an 8-bit RGB, non-interlaced picture');
    }
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const filtered = inflateSync(Buffer.concat(data));
  const stride = width * 3;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = filtered[y * (stride + 1)]!;
    for (let x = 0; x < stride; x += 1) {
      const raw = filtered[y * (stride + 1) + 1 + x]!;
      const left = x >= 3 ? rows[y * stride + x - 3]! : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x]! : 0;
      const upLeft = x >= 3 && y > 0 ? rows[(y - 1) * stride + x - 3]! : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      assert.ok(predicted !== undefined, `row ${y} has an unknown filter ${filter}`);
      rows[y * stride + x] = (raw + predicted) & 0xff;
    }
  }
  return { width, height, rows, chunks };
}

for (const { file, pixels, deliveredBytes } of PICTURES) {
  test(`${file} is re-compressed with no loss`, () => {
    const png = readFileSync(join(ASSETS_DIR, file));
    const { width, height, rows, chunks } = decodeRgb(png);
    assert.deepEqual([width, height], [360, 780]);
    assert.equal(createHash('sha256').update(rows).digest('hex'), pixels, 'the pixels changed');
    // A colour profile or gamma chunk would change how the same pixels are drawn.
    assert.deepEqual([...new Set(chunks)], ['IHDR', 'IDAT', 'IEND']);
    assert.ok(png.length < deliveredBytes, `${png.length} bytes: the file is the delivered one again`);
  });
}
