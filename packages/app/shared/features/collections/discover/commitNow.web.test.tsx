/**
 * @jest-environment jsdom
 */
import { useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { commitNow } from './commitNow.web';

// Outside act: what the timer's own task commits is what these cases look at.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let take: () => void = () => undefined;

// Stands for the overlay, taken away by a timer.
function Overlay() {
  const [shown, setShown] = useState(true);
  take = () => setShown(false);
  return shown ? <span>overlay</span> : null;
}

const nextTask = () => new Promise((done) => setTimeout(done, 20));

describe("the overlay's end on the web", () => {
  let root: Root;
  let container: HTMLDivElement;
  beforeEach(async () => {
    container = document.createElement('div');
    root = createRoot(container);
    root.render(<Overlay />);
    await nextTask();
  });
  afterEach(() => root.unmount());

  it.each([
    ['committed at once', (update: () => void) => commitNow(update), ''],
    // How a timer's update goes otherwise: in a later task, which may follow a frame.
    ['left to React', (update: () => void) => update(), 'overlay'],
  ])('%s, is gone from the page as the call returns or not', async (_how, run, left) => {
    const asReturned = await new Promise<string | null>((done) =>
      setTimeout(() => {
        run(take);
        done(container.textContent);
      }, 0),
    );
    expect(asReturned).toBe(left);
    await nextTask();
    expect(container.textContent).toBe('');
  });
});
