import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const FAILING_IMPACTS: ReadonlySet<ImpactValue> = new Set(['serious', 'critical']);

declare global {
  interface Window {
    axe?: { run(context: unknown, options: unknown): Promise<AxeResults> };
  }
}

async function injectAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => Boolean(window.axe))) return;
  await page.addScriptTag({ path: AXE_SCRIPT });
}

const CONTRAST_WALK = `(async () => {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  const scrollers = [
    document.scrollingElement || document.documentElement,
    ...Array.from(document.querySelectorAll('*')).filter((element) => {
      const { overflowY } = getComputedStyle(element);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight + 1 &&
        element.getClientRects().length > 0
      );
    }),
  ];
  const results = [];
  for (const scroller of scrollers) {
    const start = scroller.scrollTop;
    const step = Math.max(scroller.clientHeight, 200);
    for (let top = 0; ; top += step) {
      scroller.scrollTop = top;
      await nextFrame();
      const { violations } = await window.axe.run(document, {
        runOnly: { type: 'rule', values: ['color-contrast'] },
        resultTypes: ['violations'],
      });
      results.push(...violations);
      if (top + scroller.clientHeight >= scroller.scrollHeight) break;
    }
    scroller.scrollTop = start;
  }
  return results;
})()`;

/**
 * Contrast can only be judged for what is on screen, so every scrolling area is walked a screen
 * at a time and the contrast rule runs at each stop.
 */
async function contrastViolations(page: Page): Promise<Result[]> {
  // Passed as text: the test runner's transform would otherwise name the inner functions with a
  // helper the page does not have.
  const found = (await page.evaluate(CONTRAST_WALK)) as Result[];
  // One finding per element, however many stops saw it.
  const seen = new Set<string>();
  return found
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => {
        const key = JSON.stringify(node.target);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      }),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

const describe = (violation: Result) =>
  `${violation.id} (${violation.impact}): ${violation.help}\n` +
  violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`).join('\n');

/**
 * Runs axe-core over the page as it stands: fails on any serious or critical violation and prints
 * how many lesser ones there are, so they stay in sight.
 */
export async function checkAccessibility(
  page: Page,
  screen: string,
  {
    tags,
    walkContrast = true,
  }: {
    /** Only the rules of these axe tags (e.g. "wcag2aa"); every rule when left out. */
    tags?: string[];
    /** Scrolls every area through axe's contrast rule; it leaves this app's text undecided. */
    walkContrast?: boolean;
  } = {},
): Promise<void> {
  await injectAxe(page);
  const { violations } = await page.evaluate(
    (runOnly) =>
      window.axe!.run(document, {
        ...(runOnly ? { runOnly: { type: 'tag', values: runOnly } } : {}),
        rules: { 'color-contrast': { enabled: false } },
        resultTypes: ['violations'],
      }),
    tags,
  );
  const all = [...violations, ...(walkContrast ? await contrastViolations(page) : [])];
  const failing = all.filter((violation) => violation.impact && FAILING_IMPACTS.has(violation.impact));
  const lesser = all.filter((violation) => !failing.includes(violation));
  const lesserCount = lesser.reduce((count, violation) => count + violation.nodes.length, 0);
  const width = page.viewportSize()?.width ?? 0;
  console.log(
    `axe ${screen} at ${width}px: ${lesserCount} minor or moderate` +
      (lesser.length ? ` (${lesser.map((violation) => violation.id).join(', ')})` : ''),
  );
  assert.deepEqual(failing.map(describe), [], `${screen} at ${width}px has serious accessibility faults`);
}
