const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
/** Set on a control taken out of the Tab order, holding its own tab index ('' for none). */
const ROVED = 'data-strip-roved';
const CELL = '[data-strip-index]';

const indexOf = (cell: Element) => Number(cell.getAttribute('data-strip-index'));

/** The strip's cell that holds the element, if any. */
export function stripCellOf(root: HTMLElement, element: Element | null): Element | null {
  const cell = element?.closest(CELL);
  return cell && root.contains(cell) ? cell : null;
}

/**
 * Leaves a strip one Tab stop: the controls of the cell at `current` (the first drawn cell when
 * that one is not drawn) keep their place in the Tab order, every other cell's are taken out.
 * The strip may hold hundreds of tiles; a keyboard user walks them with the arrows instead.
 */
export function applyStripTabStop(root: HTMLElement, current: number): void {
  const cells = Array.from(root.querySelectorAll(CELL));
  const kept = cells.find((cell) => indexOf(cell) === current) ?? cells[0];
  for (const cell of cells) {
    if (cell === kept) {
      cell.querySelectorAll(`[${ROVED}]`).forEach((control) => {
        const own = control.getAttribute(ROVED);
        if (own) control.setAttribute('tabindex', own);
        else control.removeAttribute('tabindex');
        control.removeAttribute(ROVED);
      });
    } else {
      cell.querySelectorAll(TABBABLE).forEach((control) => {
        // A button matches however it is indexed: one already out stays out with its own index kept.
        if (control.hasAttribute(ROVED) || control.getAttribute('tabindex') === '-1') return;
        control.setAttribute(ROVED, control.getAttribute('tabindex') ?? '');
        control.setAttribute('tabindex', '-1');
      });
    }
  }
}

/** How far a key moves along the strip: the left and right arrows one tile, any other key not. */
export function stripStep(key: string): -1 | 0 | 1 {
  if (key === 'ArrowRight') return 1;
  if (key === 'ArrowLeft') return -1;
  return 0;
}

/** The first control of the strip's cell at `index`, when that cell is drawn. */
export function stripCellControl(root: HTMLElement, index: number): HTMLElement | null {
  const cell = root.querySelector(`[data-strip-index="${index}"]`);
  return cell?.querySelector<HTMLElement>(`${TABBABLE}, [${ROVED}]`) ?? null;
}

/** The index of the cell an arrow press moves to from `active`, or null outside the strip. */
export function stripArrowIndex(root: HTMLElement, active: Element, step: -1 | 1): number | null {
  const cell = stripCellOf(root, active);
  return cell ? indexOf(cell) + step : null;
}
