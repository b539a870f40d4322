import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { STORAGE_ENTRY } from './support/harness';
import { harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';

const harness = harnessPerFile();

async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((expected) => location.pathname === expected, path);
}

test('Skip on the first visit leaves onboarding for discover, and later visits start there', async () => {
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: (opened) => opened.setViewportSize({ width: 390, height: 844 }),
  });
  await shown(page, 'welcomePage').waitFor();
  await waitForPath(page, '/home/welcome');
  assert.equal(await shown(page, 'footerNavBar').count(), 0);

  await shown(page, 'onboardingPage.header.rightSlot.textButton').getByText('Skip', { exact: true }).click();
  await waitForPath(page, '/home/discover');
  await shown(page, 'footerNavBar').waitFor();
  await shown(page, 'onboardingWrapperPage').waitFor({ state: 'hidden' });

  // The flag is written after the move; the stored record must hold it before the next load.
  await page.waitForFunction(
    (entry) => JSON.parse(window.localStorage.getItem(entry) ?? '{}').showInitialWelcomePage === false,
    STORAGE_ENTRY,
  );
  await page.reload();
  await shown(page, 'footerNavBar').waitFor();
  await waitForPath(page, '/home/discover');

  // A start at the app's root would open the welcome page while the flag is still set.
  await page.goto(`${harness.webUrl}/`);
  await shown(page, 'footerNavBar').waitFor();
  await waitForPath(page, '/home/discover');
  assert.equal(await shown(page, 'welcomePage').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

// Read in the page after the pictures have drawn: the first paints, every layout shift and when each
// onboarding picture was asked for (a string, so the test runner adds no helpers to it).
const PAINT_RECORD = `(async () => {
  const entries = (type) => new Promise((resolve) => {
    const found = [];
    const observer = new PerformanceObserver((list) => found.push(...list.getEntries()));
    observer.observe({ type, buffered: true });
    setTimeout(() => { observer.disconnect(); resolve(found); }, 50);
  });
  const [paints, largest, shifts] = await Promise.all(
    ['paint', 'largest-contentful-paint', 'layout-shift'].map(entries),
  );
  const welcome = document.querySelector('[data-testid="welcomePage"]');
  return {
    firstContentfulPaint: paints.find((entry) => entry.name === 'first-contentful-paint')?.startTime,
    // A text of the welcome page: the app's own, or index.html's copy painted before the app ran,
    // which the app has since replaced (an entry no longer names a removed element).
    largestInWelcome: largest
      .filter((entry) => welcome && !entry.url && (entry.element === null || welcome.contains(entry.element)))
      .map((entry) => entry.startTime),
    shifts: shifts.map((entry) => ({ at: entry.startTime, value: entry.value })),
    pictures: performance.getEntriesByType('resource')
      .filter((entry) => /\\/onboarding(Background|Blur)\\./.test(entry.name))
      .map((entry) => ({ name: entry.name.replace(/^.*\\//, ''), askedAt: entry.startTime })),
  };
})()`;

interface PaintRecord {
  firstContentfulPaint?: number;
  largestInWelcome: number[];
  shifts: { at: number; value: number }[];
  pictures: { name: string; askedAt: number }[];
}

test('the welcome page asks for its background pictures only after its text has painted, and they move nothing', async () => {
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: (opened) => opened.setViewportSize({ width: 390, height: 844 }),
  });
  await shown(page, 'welcomePage').waitFor();
  // The sharp picture drawn over the blurred one: the page as the user is left with it.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="onboardingBackground.sharp"] *')].some((node) =>
      /onboardingBackground\./.test(getComputedStyle(node).backgroundImage),
    ),
  );
  const record = (await page.evaluate(PAINT_RECORD)) as PaintRecord;
  const names = record.pictures.map(({ name }) => name.replace(/\..*$/, '')).sort();
  assert.deepEqual(names, ['onboardingBackground', 'onboardingBlur']);
  assert.ok(record.firstContentfulPaint !== undefined, 'no first contentful paint');
  // The page's largest text was drawn before either picture was asked for.
  const textPainted = record.largestInWelcome[0];
  assert.ok(textPainted !== undefined, 'the largest paint is not the welcome text');
  for (const { name, askedAt } of record.pictures) {
    assert.ok(
      askedAt > textPainted,
      `${name} was asked for at ${askedAt} ms, the text painted at ${textPainted} ms`,
    );
  }
  // The pictures fill a box that is already laid out.
  const firstAsked = Math.min(...record.pictures.map(({ askedAt }) => askedAt));
  assert.deepEqual(
    record.shifts.filter(({ at }) => at >= firstAsked),
    [],
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
