import type { Page } from 'playwright-core';

import { DESCRIBE } from './accessibleName';

// Passed as text: the test runner's transform would otherwise name the inner functions with a
// helper the page does not have.
const SCAN = `(() => {
  const shown = (element) => {
    if (element.getClientRects().length === 0) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      if (node.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  // A list or panel that scrolls is a Tab stop of its own, so the arrows can scroll it.
  const scrolls = (element) => {
    const style = getComputedStyle(element);
    return /auto|scroll/.test(style.overflowX + ' ' + style.overflowY);
  };
  const stops = Array.from(
    document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]'),
  ).filter((element) => element.tabIndex >= 0 && !element.disabled && shown(element));
  const stopSet = new Set(stops);
  const describe = ${DESCRIBE};
  const faults = [];
  for (const element of stops) {
    const native = /^(A|BUTTON|INPUT|SELECT|TEXTAREA)$/.test(element.tagName);
    if (!native && !element.getAttribute('role') && !scrolls(element)) {
      faults.push(describe(element) + ' is a Tab stop with no role');
    }
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (stopSet.has(node) && !scrolls(node)) {
        faults.push(describe(element) + ' sits inside ' + describe(node));
        break;
      }
    }
  }
  return faults;
})()`;

/**
 * The Tab stops of the shown page that a screen reader cannot make sense of: one with no role
 * (a pressable row, a wrapper), or one inside another control, where a press reaches both.
 */
export async function tabStopFaults(page: Page): Promise<string[]> {
  return (await page.evaluate(SCAN)) as string[];
}
