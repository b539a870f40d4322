import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS_DIR } from './fileHarness';

/** A full-page picture kept in the artifacts folder, once the last frame has settled (fonts, shimmer). */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await page.screenshot({ path: join(ARTIFACTS_DIR, name), fullPage: true });
}
