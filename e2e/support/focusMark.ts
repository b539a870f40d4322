/*
 * Measures inside the page whether the focused element shows a visible focus mark, and reports the
 * first reason it does not. The in-page script waits two animation frames, then takes one of two
 * paths. An element marked `data-focus-mark="own"` is judged by its text field's outline or by the
 * nearest ancestor with a fill, anything else by its CSS outline. Colours are laid over the
 * surface beneath them before contrast is taken, and 3:1 is the least that passes. `focusMarkOf`
 * repeats the script while it reports a fault, so a control still moving gets time to settle.
 */
import type { Page } from 'playwright-core';

import { DESCRIBE } from './accessibleName';
import { PAGE_COLOURS } from './pageColours';

/**
 * The checks run in a fixed order and the first failure ends the script, so `fault` names one
 * reason even where several hold. For a CSS outline the order is width, colour, mostly out of
 * sight, cut sides, contrast. Example: a 2 px outline with a 2 px offset reaches 4 px out; on a
 * control at the window's left edge that side is lost, giving "its ring is cut on 1 side(s)".
 */
export type FocusMark = {
  /** What has the focus, for a readable failure. */
  name: string;
  /** Why no mark can be seen; empty when one can. */
  fault: string;
  /**
   * Contrast rounded to two decimals, or 0 when a fault was found before any contrast was worked
   * out. A ring reports the lower of its outside and inside contrasts, a control's own frame the
   * higher of its fill and border. The 3:1 test uses the unrounded value, so 2.996 fails although
   * it reads 3 here.
   */
  ratio: number;
};

// Passed as text: the test runner's transform would otherwise name the inner functions with a
// helper the page does not have.
const MEASURE = `(async () => {
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const name = ${DESCRIBE}(element);
  ${PAGE_COLOURS}
  const style = getComputedStyle(element);
  const box = element.getBoundingClientRect();
  const result = (fault, ratio = 0) => ({ name, fault, ratio: Math.round(ratio * 100) / 100 });
  if (box.width < 1 || box.height < 1) return result('it has no size');
  for (let node = element; node; node = node.parentElement) {
    const nodeStyle = getComputedStyle(node);
    if (Number(nodeStyle.opacity) < 0.1 || nodeStyle.visibility === 'hidden') return result('it is not drawn');
  }
  if (element.getAttribute('data-focus-mark') === 'own') {
    // A text field's outline, a layer beside its input, turns to the focus colour and thickens.
    let field = element.parentElement;
    while (field && !field.querySelector(':scope > [data-testid="text-input-outline"]')) field = field.parentElement;
    const outline = field && field.querySelector(':scope > [data-testid="text-input-outline"]');
    if (outline) {
      const outlineStyle = getComputedStyle(outline);
      const outlineWidth = parseFloat(outlineStyle.borderTopWidth) || 0;
      if (outlineWidth < 2) return result('its outline is ' + outlineStyle.borderTopWidth + ', under 2 px');
      const around = surfaceOf(field);
      const ratio = contrast(over(parse(outlineStyle.borderTopColor), around), around);
      return ratio < 3 ? result('its outline contrasts ' + (Math.round(ratio * 100) / 100) + ':1', ratio) : result('', ratio);
    }
    // The control's frame shows its focus: its fill or its border against the surface around it.
    let frame = element.parentElement;
    while (frame && !(parse(getComputedStyle(frame).backgroundColor) || { a: 0 }).a) frame = frame.parentElement;
    if (!frame) return result('its own mark has no frame');
    const around = surfaceOf(frame.parentElement);
    const frameStyle = getComputedStyle(frame);
    const fill = over(parse(frameStyle.backgroundColor), around);
    const border = parseFloat(frameStyle.borderTopWidth) >= 1 ? parse(frameStyle.borderTopColor) : null;
    const own = Math.max(contrast(fill, around), border ? contrast(over(border, around), around) : 0);
    return own < 3 ? result('its own mark contrasts ' + (Math.round(own * 100) / 100) + ':1', own) : result('', own);
  }
  const width = parseFloat(style.outlineWidth) || 0;
  if (style.outlineStyle === 'none' || width < 2) {
    return result('no outline of 2 px (' + style.outlineStyle + ' ' + style.outlineWidth + ')');
  }
  const offset = parseFloat(style.outlineOffset) || 0;
  const colour = parse(style.outlineColor);
  if (!colour) return result('its outline colour is ' + style.outlineColor);
  // A ring drawn inside the control's edge meets the surface around the control on its outside
  // and, on its inside, the band of an inset shadow or else the control's own fill.
  const outside = surfaceOf(element.parentElement);
  const band = /inset/.test(style.boxShadow) ? parse(style.boxShadow) : null;
  const inside = offset >= 0 ? outside : band ? over(band, surfaceOf(element)) : surfaceOf(element);
  const drawn = over(colour, outside);
  const ratio = Math.min(contrast(drawn, outside), contrast(drawn, inside));
  // The ring's outer edge, cut by every ancestor that clips and by the window.
  const reach = offset + width;
  let visible = { left: box.left - reach, top: box.top - reach, right: box.right + reach, bottom: box.bottom + reach };
  const ring = { ...visible };
  const cut = (clip) => {
    visible = {
      left: Math.max(visible.left, clip.left),
      top: Math.max(visible.top, clip.top),
      right: Math.min(visible.right, clip.right),
      bottom: Math.min(visible.bottom, clip.bottom),
    };
  };
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const nodeStyle = getComputedStyle(node);
    if (nodeStyle.overflowX !== 'visible' || nodeStyle.overflowY !== 'visible') cut(node.getBoundingClientRect());
  }
  cut({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
  const sides = [
    visible.left <= ring.left + 1,
    visible.top <= ring.top + 1,
    visible.right >= ring.right - 1,
    visible.bottom >= ring.bottom - 1,
  ].filter(Boolean).length;
  if (visible.right - visible.left < box.width / 2 || visible.bottom - visible.top < box.height / 2) {
    return result('it is mostly out of sight', ratio);
  }
  if (sides < 4) return result('its ring is cut on ' + (4 - sides) + ' side(s)', ratio);
  if (ratio < 3) return result('its ring contrasts ' + (Math.round(ratio * 100) / 100) + ':1 with ' + style.outlineColor, ratio);
  return result('', ratio);
})()`;

/**
 * The focus mark of the focused element as drawn, or null when the page body has the focus. A
 * control that moves on focus (a search bar growing open, a list scrolling it into view) is
 * measured again over a few frames until its mark shows, as a user's eye would follow it.
 */
export async function focusMarkOf(page: Page, frames = 30): Promise<FocusMark | null> {
  // The first measurement stands alone when it finds a mark or no focused element; the loop below
  // is then skipped.
  let mark = (await page.evaluate(MEASURE)) as FocusMark | null;
  // Each measurement waits two frames, hence the halving: the default 30 allows 14 repeats after
  // the first, 15 measurements in all. An empty `fault` or a null mark ends the loop early.
  for (let tries = 1; mark?.fault && tries < frames / 2; tries += 1) {
    // Looks up the focused element afresh, so if focus moves on between tries the result describes
    // the new element, or is null once the body has it.
    mark = (await page.evaluate(MEASURE)) as FocusMark | null;
  }
  // When the tries run out this is the last failing measurement; nothing is thrown, so the caller
  // has to check `fault` as well as null.
  return mark;
}
