/**
 * @jest-environment jsdom
 */
import { moveFocusInItemOrder } from './FixedHeightGrid.web';

/**
 * A grid whose window has moved on: the cells keep their elements, so the document holds items
 * 8 and 9 first and 6 and 7 after them. Each tile is one button; item 7 has a second control.
 */
function windowedGrid(order: number[]) {
  document.body.innerHTML = '';
  const before = document.createElement('button');
  before.textContent = 'before';
  const content = document.createElement('div');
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
  document.body.append(before, content, after);
  return content;
}

const button = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((element) => element.textContent === text)!;

/** Presses the key on the focused element; gives the focused text, or null when the browser's own move is left. */
function press(content: HTMLElement, from: string, shiftKey = false): string | null {
  const start = button(from);
  start.focus();
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  start.dispatchEvent(event);
  moveFocusInItemOrder(event, content);
  return event.defaultPrevented ? (document.activeElement?.textContent ?? '') : null;
}

describe('Tab in a windowed grid', () => {
  const order = [8, 9, 6, 7];

  it.each([
    ['from the last element to the item drawn in the first one', 'tile 7 menu', false, 'tile 8'],
    ['back from the first element to the item before it', 'tile 8', true, 'tile 7 menu'],
    ['where the document already leads to the next item', 'tile 8', false, null],
    ['inside an item with two controls', 'tile 7', false, null],
    ['past the last item the list holds', 'tile 9', false, null],
    ['back past the first item drawn', 'tile 6', true, null],
  ])('%s', (_case, from, shiftKey, landed) => {
    const content = windowedGrid(order);
    expect(press(content, from, shiftKey)).toBe(landed);
  });

  it('leaves Tab alone outside the cells and with a modifier held', () => {
    const content = windowedGrid(order);
    expect(press(content, 'before')).toBeNull();
    const start = button('tile 7 menu');
    start.focus();
    const event = new KeyboardEvent('keydown', {
      key: 'Tab',
      ctrlKey: true,
      bubbles: true,
      cancelable: true,
    });
    start.dispatchEvent(event);
    moveFocusInItemOrder(event, content);
    expect(event.defaultPrevented).toBe(false);
  });
});
