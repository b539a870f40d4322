// Bytes sent for a 12-megapixel camera photo against the photo's own size. The photo is drawn and
// encoded in Debian Chromium the way the web build's manipulator redraws it (canvas, JPEG).
import { chromium } from 'playwright-core';

import {
  fitWithin,
  PHOTO_JPEG_QUALITY,
  PHOTO_MAX_HEIGHT,
  PHOTO_MAX_WIDTH,
} from '../packages/app/platform/imagePicker/photoBounds';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

/**
 * 4032 × 3024 is 12,192,768 pixels, and `getImageData` in the page holds four bytes for each,
 * about 49 MB.
 */
const SOURCE = { width: 4032, height: 3024 };
// A phone camera's own JPEG quality.
const CAMERA_QUALITY = 0.92;

/**
 * An async function kept as text, taking one object that must survive JSON. The seed is fixed, so
 * each run draws the same scene: 7 gives 1282168116 next, or about 0.597. Adding, dropping or
 * reordering a `random()` call changes everything drawn after it. One noise value, from -12 to
 * just under 12, goes to all three colour channels of a pixel, shifting its brightness; the pixel
 * array clamps the sums to 0–255. The smaller picture is drawn from the decoded JPEG, not the
 * canvas, so it carries the first encoding's losses as well.
 */
const PAGE_SCRIPT = `async ({ source, target, cameraQuality, quality }) => {
  const canvas = new OffscreenCanvas(source.width, source.height);
  const context = canvas.getContext('2d');
  // A scene of soft shapes with sensor-like noise: JPEG sizes of real photos, not of flat colour.
  const gradient = context.createLinearGradient(0, 0, source.width, source.height);
  gradient.addColorStop(0, '#6b8fb3');
  gradient.addColorStop(0.5, '#d9b38c');
  gradient.addColorStop(1, '#3d5a40');
  context.fillStyle = gradient;
  context.fillRect(0, 0, source.width, source.height);
  let seed = 7;
  function random() {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  }
  for (let shape = 0; shape < 400; shape += 1) {
    context.fillStyle = 'hsla(' + random() * 360 + ', 60%, ' + (30 + random() * 40) + '%, 0.5)';
    context.beginPath();
    context.arc(random() * source.width, random() * source.height, 20 + random() * 300, 0, Math.PI * 2);
    context.fill();
  }
  const image = context.getImageData(0, 0, source.width, source.height);
  for (let index = 0; index < image.data.length; index += 4) {
    const noise = (random() - 0.5) * 24;
    image.data[index] += noise;
    image.data[index + 1] += noise;
    image.data[index + 2] += noise;
  }
  context.putImageData(image, 0, 0);
  const original = await canvas.convertToBlob({ type: 'image/jpeg', quality: cameraQuality });
  const bitmap = await createImageBitmap(original);
  const small = new OffscreenCanvas(target.width, target.height);
  small.getContext('2d').drawImage(bitmap, 0, 0, target.width, target.height);
  const sent = await small.convertToBlob({ type: 'image/jpeg', quality });
  return { original: original.size, sent: sent.size };
}`;

async function main() {
  // `drawImage` stretches the photo to exactly this size, so its proportions in the page rest on
  // this result.
  const target = fitWithin(SOURCE.width, SOURCE.height, PHOTO_MAX_WIDTH, PHOTO_MAX_HEIGHT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    // Sent as text: the bundler's helpers do not exist in the page.
    const sizes = (await page.evaluate(
      `(${PAGE_SCRIPT})(${JSON.stringify({
        source: SOURCE,
        target,
        cameraQuality: CAMERA_QUALITY,
        quality: PHOTO_JPEG_QUALITY,
      })})`,
    )) as { original: number; sent: number };
    // 300,000 bytes sent for a 4,000,000-byte photo would print 0.075×, within the goal. The goal
    // is only printed: a larger ratio does not make the run fail.
    const ratio = sizes.sent / sizes.original;
    console.log(`12-megapixel photo (${SOURCE.width}×${SOURCE.height}): ${sizes.original} bytes as taken`);
    console.log(`uploaded at ${target.width}×${target.height}: ${sizes.sent} bytes`);
    console.log(`bytes uploaded / photo size: ${ratio.toFixed(3)}× (goal ≤ 0.1×)`);
  } finally {
    // Runs when the page script throws too, so no Chromium process is left behind.
    await browser.close();
  }
}

void main();
