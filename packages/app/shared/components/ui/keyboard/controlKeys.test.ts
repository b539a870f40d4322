/*
 * Pins the pure key rules as tables of plain values, so no page or rendered control is needed. The
 * cases cover which focused element a Space press clicks, how arrow keys step and wrap within a
 * group, and which item keeps the Tab stop.
 */
import { arrowStep, nextIndex, pressesOnSpace, tabStopIndex } from './controlKeys';

describe('pressesOnSpace', () => {
  it.each([
    ['a drawn checkbox', { tagName: 'DIV', role: 'checkbox' }, true],
    ['a drawn radio', { tagName: 'DIV', role: 'radio' }, true],
    ['a drawn switch', { tagName: 'DIV', role: 'switch' }, true],
    ['a tab', { tagName: 'DIV', role: 'tab' }, true],
    // The browser clicks its own button on Space already; a second click would undo a toggle.
    ['a native button in a checkbox role', { tagName: 'BUTTON', role: 'checkbox' }, false],
    ['a text field', { tagName: 'INPUT', role: null }, false],
    ['a link', { tagName: 'A', role: 'link' }, false],
    ['an editable region', { tagName: 'DIV', role: 'checkbox', isContentEditable: true }, false],
    ['a plain region', { tagName: 'DIV', role: null }, false],
    ['a drawn button (the library presses it)', { tagName: 'DIV', role: 'button' }, false],
  ])('%s: %s', (_case, target, expected) => {
    // Tag and editability are checked before the role, so a BUTTON with role checkbox still gives
    // false.
    expect(pressesOnSpace(target)).toBe(expected);
  });
});

describe('arrow keys in a group', () => {
  it.each([
    ['ArrowDown', 1],
    ['ArrowRight', 1],
    ['ArrowUp', -1],
    ['ArrowLeft', -1],
    ['Tab', 0],
    ['Enter', 0],
  ] as const)('%s moves by %d', (key, step) => {
    // A 0 makes useControlKeys leave the key to the browser.
    expect(arrowStep(key)).toBe(step);
  });

  // Without `as const` the step would widen to number, which nextIndex does not accept.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, -1, 3, 0],
  ] as const)('from %d by %d of %d lands on %d, wrapping at the ends', (from, step, count, to) => {
    // Adding count before the remainder keeps a backward step from going negative: (0 - 1 + 3) % 3
    // = 2.
    expect(nextIndex(from, step, count)).toBe(to);
  });
});

describe('tabStopIndex', () => {
  const item = (checked: boolean, disabled = false) => ({ checked, disabled });
  it.each([
    ['the chosen item', [item(false), item(true), item(false)], 1],
    ['the first item when none is chosen', [item(false), item(false)], 0],
    ['the first usable item when the first is disabled', [item(false, true), item(false)], 1],
    ['a usable item over a chosen disabled one', [item(true, true), item(false)], 1],
    ['none when all are disabled', [item(false, true)], -1],
  ])('keeps the Tab stop on %s', (_case, items, expected) => {
    // A chosen but disabled item fails the first search, so the second picks the first enabled
    // one.
    expect(tabStopIndex(items)).toBe(expected);
  });
});
