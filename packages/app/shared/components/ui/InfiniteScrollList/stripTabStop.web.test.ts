/**
 * @jest-environment jsdom
 */
import { applyStripTabStop, stripArrowIndex, stripCellControl } from './stripTabStop.web';

/** A strip's drawn cells, from `first` on: each a tile button; the second cell also a menu button. */
function strip(first: number, count: number): HTMLElement {
  const root = document.createElement('div');
  for (let index = first; index < first + count; index += 1) {
    const cell = document.createElement('div');
    cell.setAttribute('data-strip-index', String(index));
    // The span is out of the Tab order from the start, so it shows whether such elements are left
    // untouched. The menu has an explicit tab index of 0, while the button has none, which gives
    // both kinds of value to restore.
    cell.innerHTML =
      `<button>tile ${index}</button>` +
      (index === first + 1 ? `<div role="button" tabindex="0">menu ${index}</div>` : '') +
      '<span tabindex="-1">picture</span>';
    root.append(cell);
  }
  // Strips of earlier cases stay in the page; the queries all start from the returned root, so
  // they do not mix.
  document.body.append(root);
  return root;
}

/** The names of the controls Tab reaches, in order. */
const tabStops = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>('button, [tabindex]'))
    .filter((control) => control.tabIndex >= 0)
    .map((control) => control.textContent);

describe('one Tab stop for a strip of tiles', () => {
  // The last row asks for cell 3 while cells 10 to 13 are drawn, so the stop falls back to the
  // first of them.
  it.each([
    ['the first cell, before any is reached', 0, 0, ['tile 0']],
    ['the cell last reached, with every control it holds', 0, 1, ['tile 1', 'menu 1']],
    ['the first drawn cell when the one last reached scrolled away', 10, 3, ['tile 10']],
  ])('keeps %s', (_case, first, current, stops) => {
    const root = strip(first, 4);
    applyStripTabStop(root, current);
    expect(tabStops(root)).toEqual(stops);
  });

  it('gives a cell its own tab indexes back when it becomes the stop, and leaves what was out out', () => {
    const root = strip(0, 3);
    // Passing over several stops meets cells that are already taken out, such as cell 2 when the
    // stop goes from 0 to 1. Its button still matches by tag, and saving its index again would
    // record -1 as its own.
    for (const current of [0, 1, 2, 1]) applyStripTabStop(root, current);
    expect(tabStops(root)).toEqual(['tile 1', 'menu 1']);
    applyStripTabStop(root, 0);
    expect(tabStops(root)).toEqual(['tile 0']);
    applyStripTabStop(root, 1);
    const menu = root.querySelector('[role="button"]');
    expect(menu?.getAttribute('tabindex')).toBe('0');
    // The button had no tab index, saved as an empty mark, so the attribute must be removed and
    // not set to a value.
    expect(root.querySelector('[data-strip-index="1"] button')?.hasAttribute('tabindex')).toBe(false);
    expect(Array.from(root.querySelectorAll('span')).map((span) => span.getAttribute('tabindex'))).toEqual([
      '-1',
      '-1',
      '-1',
    ]);
  });

  it.each([
    ['the next tile', 1, 1, 2, 'tile 2'],
    ['the previous tile', 1, -1, 0, 'tile 0'],
    ['a tile past the last drawn one, not there yet', 3, 1, 4, undefined],
  ] as const)('moves an arrow press to %s', (_case, from, step, index, reached) => {
    const root = strip(0, 4);
    applyStripTabStop(root, 0);
    const active = root.querySelector(`[data-strip-index="${from}"] button`)!;
    // The index is the active cell's plus the step, with no upper limit: 3 + 1 gives 4 although
    // cells 0 to 3 are drawn. The lookup below then finds no cell, and `?.` turns its null into
    // undefined.
    expect(stripArrowIndex(root, active, step)).toBe(index);
    expect(stripCellControl(root, index)?.textContent).toBe(reached);
  });

  // Arrow keys must reach controls that Tab skips. A button still matches by its tag, but a
  // control known only by its tab index, like the menu, is found through its saved mark once it is
  // set to -1.
  it('reaches a tile taken out of the Tab order by the arrows', () => {
    const root = strip(0, 3);
    applyStripTabStop(root, 0);
    expect(stripCellControl(root, 1)?.textContent).toBe('tile 1');
  });
});
