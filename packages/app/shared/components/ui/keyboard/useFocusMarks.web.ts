import { useEffect } from 'react';

import type { FocusMarkColors, FocusMarkScopes } from './useFocusMarks';

const STYLE_ID = 'quillory-focus-marks';

/**
 * The focus mark as a style sheet: a 2 px ring along the control's own edge with a band of the
 * surface colour inside it. Drawn inside the control's box, it cannot be cut off by a parent that
 * clips (icon buttons, chip rows and tab bars all sit in such parents), and the band keeps it
 * visible on a filled button of the ring's colour. `!important` beats the inline `outline` that
 * react-native-web and the kit write on their controls. A control marked `data-focus-mark="own"`
 * shows its focus itself (the search bar's field fills and borders its whole bar).
 */
export function focusMarkRules({ ring, band }: FocusMarkColors, scopes?: FocusMarkScopes): string {
  const rule = (scope: string, colors: FocusMarkColors) =>
    `${scope}:focus-visible:not([data-focus-mark="own"]) { outline: 2px solid ${colors.ring} !important; outline-offset: -2px !important; box-shadow: inset 0 0 0 4px ${colors.band} !important; }`;
  // A part in a theme of its own (`focusThemeProps`) takes that theme's marks; the attribute
  // makes its rule the more specific one.
  const scoped = scopes
    ? (['light', 'dark'] as const).map((name) => rule(`[data-focus-theme="${name}"] `, scopes[name]))
    : [];
  return [rule('', { ring, band }), ...scoped].join('\n');
}

/** Whether the element lies whole inside the window and every ancestor that clips it. */
function isWhollyShown(element: Element): boolean {
  const box = element.getBoundingClientRect();
  if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) return false;
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(node);
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    if (box.left < clip.left - 1 || box.right > clip.right + 1) return false;
    if (box.top < clip.top - 1 || box.bottom > clip.bottom + 1) return false;
  }
  return true;
}

/**
 * Draws a visible focus mark in the theme's colours on every control the keyboard reaches, and
 * brings a control the keyboard moved to fully into view: a list that moves its own scroll
 * position after the browser's focus scroll (a strip settling on a card's edge) can leave the
 * focused card half off screen.
 */
export function useFocusMarks({ ring, band }: FocusMarkColors, scopes?: FocusMarkScopes): void {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const sheet = document.createElement('style');
    sheet.id = STYLE_ID;
    sheet.textContent = focusMarkRules({ ring, band }, scopes);
    document.head.appendChild(sheet);
    return () => sheet.remove();
  }, [ring, band, scopes]);

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    let frame = 0;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (document.activeElement === target && !isWhollyShown(target)) {
          target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        }
      });
    };
    document.addEventListener('focusin', onFocusIn);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, []);
}
