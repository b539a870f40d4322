/*
 * Opens the component catalogue of the debug web build in a real browser and checks that it can be
 * reached, draws its sections and logs no console errors. One test arrives through the link on the
 * debug page; the others load the catalogue's address directly at a phone and a desktop size.
 * Those wait for the headings and both theme frames, compare where the two frames sit, and save a
 * picture of the whole content. The tests share one harness, and each closes its page as its last
 * step.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEBUG_WEB_DIST_DIR } from '../scripts/buildWeb';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';

/**
 * The name does more than label the picture: the test picks its layout check by it, and any name
 * other than 'desktop' is expected to stack the frames.
 */
const VIEWPORTS = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

const SECTION_HEADINGS = [
  'Component catalogue',
  'Buttons',
  'Forms',
  'Tabs',
  'Infinite list',
  'Tracking status and timeline',
  'Dialogs and the desktop modal window',
];

const THEME_FRAMES = ['light', 'dark'] as const;

const harness = harnessPerFile({ webRoot: DEBUG_WEB_DIST_DIR });

/** The catalogue scrolls inside the page; a window as tall as its content shows all of it at once. */
async function growToContent(page: Page, width: number) {
  // The part above the scroller counts too: a scroller starting 60 px down with 3000 px of content
  // needs a window 3060 px tall.
  const height = await page
    .getByTestId('componentCatalogue')
    .evaluate((scroller) => Math.ceil(scroller.getBoundingClientRect().top + scroller.scrollHeight));
  await page.setViewportSize({ width, height });
  // A frame for the layout to follow the new size before the picture.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}

test('the debug page of a developer build links to the component catalogue', async () => {
  const { page, consoleErrors } = await harness.openPage('/debug');
  await page.getByTestId('debugPage').waitFor({ state: 'visible' });
  await page.getByText('Component catalogue', { exact: true }).click();
  await page.getByTestId('componentCatalogue').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/debug/components');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

for (const { name, width, height } of VIEWPORTS) {
  test(`the catalogue draws both themes at ${width} px wide, with no console errors`, async () => {
    const { page, consoleErrors } = await harness.openPage('/debug/components', {
      // Set before the navigation, so the first layout is already made at this width.
      beforeNavigate: (newPage) => newPage.setViewportSize({ width, height }),
    });
    await page.getByTestId('componentCatalogue').waitFor({ state: 'visible' });
    for (const heading of SECTION_HEADINGS) {
      await page.getByRole('heading', { name: heading, exact: true }).waitFor({ state: 'visible' });
    }
    for (const theme of THEME_FRAMES) {
      await page.getByTestId(`catalogue.section.buttons.${theme}`).waitFor({ state: 'visible' });
    }
    // Side by side at desktop widths, one above the other on phones.
    const light = await page.getByTestId('catalogue.section.buttons.light').boundingBox();
    const dark = await page.getByTestId('catalogue.section.buttons.dark').boundingBox();
    // An element that isn't visible has no bounding box, so this must hold before the positions
    // can be compared.
    assert.ok(light && dark);
    if (name === 'desktop') assert.equal(Math.round(dark.y), Math.round(light.y));
    else assert.ok(dark.y >= light.y + light.height);

    await growToContent(page, width);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `catalogue-${name}-${width}.png`), fullPage: true });
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}
