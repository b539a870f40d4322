import type { Page } from 'playwright-core';

import { PAGE_COLOURS } from './pageColours';

export type ContrastFinding = {
  text: string;
  ratio: number;
  needed: number;
  color: string;
  background: string;
};

// Passed as text: the test runner's transform would otherwise name the inner functions with a
// helper the page does not have.
const MEASURE = `(() => {
  ${PAGE_COLOURS}
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) return false;
    if (element.closest('[aria-hidden="true"], [inert], [aria-disabled="true"], [disabled]')) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0.1;
  };
  const findings = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const element = node.parentElement;
    if (!text || !element || seen.has(element) || !visible(element)) continue;
    // Icon-font glyphs are private-use characters, not text.
    if (/^[\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}]+$/u.test(text)) continue;
    seen.add(element);
    const style = getComputedStyle(element);
    const colour = parse(style.color);
    if (!colour) continue;
    const background = surfaceOf(element);
    const ratio = contrast(over(colour, background), background);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const needed = large ? 3 : 4.5;
    if (ratio < needed) {
      findings.push({
        text: text.slice(0, 40),
        ratio: Math.round(ratio * 100) / 100,
        needed,
        color: style.color,
        background: 'rgb(' + [background.r, background.g, background.b].map(Math.round).join(', ') + ')',
      });
    }
  }
  return findings;
})()`;

/**
 * The text on screen whose drawn colour falls below 4.5:1 (3:1 when large) over the surface
 * drawn beneath it, from the computed colours (axe leaves every text of this app undecided).
 * Disabled controls are not judged, as WCAG exempts them.
 */
export async function drawnContrastFaults(page: Page): Promise<ContrastFinding[]> {
  const found = (await page.evaluate(MEASURE)) as ContrastFinding[];
  return found;
}
