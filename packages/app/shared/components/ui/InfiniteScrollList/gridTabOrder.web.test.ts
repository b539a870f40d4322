/**
 * @jest-environment jsdom
 */
import { tabMoveInItemOrder } from './FixedHeightGrid.web';

/**
 * A grid whose window has moved on: the cells keep their elements, so the document holds items
 * 8 and 9 first and 6 and 7 after them. Each tile is one button; item 7 has a second control.
 */
function windowedGrid(order: number[]) {
  // Empties the page first, because `button` searches the whole document and would otherwise find
  // a tile of an earlier case.
  document.body.innerHTML = '';
  const before = document.createElement('button');
  before.textContent = 'before';
  const content = document.createElement('div');
  // The order given is document order, which is what the browser's own Tab follows; the item order
  // is carried only by each cell's `data-grid-index`.
  for (const index of order) {
    const cell = document.createElement('div');
    cell.dataset.gridIndex = String(index);
    const tile = document.createElement('button');
    tile.textContent = `tile ${index}`;
    cell.append(tile);
    if (index === 7) {
      const extra = document.createElement('button');
      extra.textContent = 'tile 7 menu';
      cell.append(extra);
    }
    content.append(cell);
  }
  const after = document.createElement('button');
  after.textContent = 'after';
  // The two outer buttons sit outside `content`, so they are focusable but belong to no cell.
  document.body.append(before, content, after);
  return content;
}

/**
 * The `!` is not checked at run time: a text that matches no button gives undefined, and the
 * `focus()` call after it throws.
 */
const button = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((element) => element.textContent === text)!;

/** Tab pressed on a control: the control Tab goes to, the item to draw first, or null for the browser's own move. */
function press(content: HTMLElement, from: string, shiftKey = false, itemCount = 12) {
  const start = button(from);
  start.focus();
  // A scripted key event does not move the focus by itself, so the result read below comes from
  // the returned move alone. Dispatching it gives the event its target.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  start.dispatchEvent(event);
  const move = tabMoveInItemOrder(event, content, itemCount);
  if (!move) return null;
  // A move either names a control to focus or an item index that has to be drawn first; null means
  // the browser's own Tab is left to act.
  return 'focus' in move ? move.focus.textContent : { draw: move.draw };
}

describe('Tab in a windowed grid', () => {
  const order = [8, 9, 6, 7];

  // Elements run 8, 9, 6, 7. Tab after item 7 must jump back to the first element, while 8 to 9
  // already agrees with the document. From 9 the document would lead to 6, but item 10 comes next:
  // it is asked for when the list holds 12 and absent when it holds 10. Going back lands on the
  // last control of the earlier item, hence the menu of 7.
  it.each([
    ['from the last element to the item drawn in the first one', 'tile 7 menu', false, 12, 'tile 8'],
    ['back from the first element to the item before it', 'tile 8', true, 12, 'tile 7 menu'],
    ['where the document already leads to the next item', 'tile 8', false, 12, null],
    ['inside an item with two controls', 'tile 7', false, 12, null],
    ['past the last row drawn, while the list holds more', 'tile 9', false, 12, { draw: 10 }],
    ['back before the first row drawn', 'tile 6', true, 12, { draw: 5 }],
    ['past the last item the list holds', 'tile 9', false, 10, null],
  ] as const)('%s', (_case, from, shiftKey, itemCount, landed) => {
    const content = windowedGrid(order);
    expect(press(content, from, shiftKey, itemCount)).toEqual(landed);
  });

  it('leaves Shift+Tab on the first item to the browser', () => {
    const content = windowedGrid([0, 1, 2, 3]);
    expect(press(content, 'tile 0', true)).toBeNull();
  });

  it('leaves Tab alone outside the cells and with a modifier held', () => {
    const content = windowedGrid(order);
    expect(press(content, 'before')).toBeNull();
    const start = button('tile 7 menu');
    start.focus();
    // Built by hand because `press` sets no modifier but Shift. The same key without Ctrl goes
    // from this button to tile 8 in the table above, so the null here is due to the modifier.
    const event = new KeyboardEvent('keydown', {
      key: 'Tab',
      ctrlKey: true,
      bubbles: true,
      cancelable: true,
    });
    start.dispatchEvent(event);
    expect(tabMoveInItemOrder(event, content, 12)).toBeNull();
  });
});
