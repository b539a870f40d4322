/**
 * Keys a control answers to in a browser beyond what react-native-web gives it. Pure, so the
 * rules are tested without a page: Space presses any control that is not a native one (the
 * library presses only buttons on Space), and the arrow keys move within a radio group.
 */

/** Roles that a Space press activates, as a browser does for its own checkbox or button. */
export const SPACE_PRESSED_ROLES: ReadonlySet<string> = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);

/** Native elements that already turn Space into a click or take it as text. */
const NATIVE_SPACE_TAGS: ReadonlySet<string> = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'A']);

export type KeyTarget = { tagName: string; role: string | null; isContentEditable?: boolean };

export function pressesOnSpace(target: KeyTarget): boolean {
  if (NATIVE_SPACE_TAGS.has(target.tagName) || target.isContentEditable) return false;
  return target.role !== null && SPACE_PRESSED_ROLES.has(target.role);
}

/** How far an arrow key moves within a radio group or tab list; 0 for any other key. */
export function arrowStep(key: string): -1 | 0 | 1 {
  if (key === 'ArrowDown' || key === 'ArrowRight') return 1;
  if (key === 'ArrowUp' || key === 'ArrowLeft') return -1;
  return 0;
}

/** The index an arrow press lands on, wrapping at both ends. */
export function nextIndex(current: number, step: -1 | 1, count: number): number {
  return (current + step + count) % count;
}

/**
 * Which of a group's items keeps the single Tab stop: the chosen one, else the first usable one.
 * -1 when every item is disabled.
 */
export function tabStopIndex(items: readonly { checked: boolean; disabled: boolean }[]): number {
  const chosen = items.findIndex((item) => item.checked && !item.disabled);
  return chosen >= 0 ? chosen : items.findIndex((item) => !item.disabled);
}
