/**
 * @jest-environment jsdom
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { View } from 'react-native';

import { useFocusOnArrival } from './useFocusOnArrival.web';

// jsdom lays nothing out: an element on the page counts as drawn.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
  });
});

const focusedNavigation = {
  addListener: () => () => undefined,
  isFocused: () => true,
} as unknown as React.ContextType<typeof NavigationContext>;

function arriveOn(root: HTMLElement) {
  const frame = { current: root as unknown as View };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={focusedNavigation}>{children}</NavigationContext.Provider>
  );
  return renderHook(() => useFocusOnArrival(frame), { wrapper });
}

const heading = (text: string) =>
  Object.assign(document.createElement('h1'), { textContent: text, role: 'heading' });

const settleMutations = () => Promise.resolve();

describe('the focus on arriving at a screen', () => {
  let frame: HTMLElement;
  beforeAll(() => {
    // The screen a page load opens keeps the browser's start: spend that first arrival.
    arriveOn(document.createElement('div')).unmount();
  });
  beforeEach(() => {
    document.body.replaceChildren();
    frame = document.createElement('div');
    document.body.append(frame);
  });

  it('lands on the screen title, and on the title drawn in its place when a redraw replaces it', async () => {
    const first = heading('Account');
    frame.append(first);
    const { unmount } = arriveOn(frame);
    await waitFor(() => expect(document.activeElement).toBe(first));

    const second = heading('My Dashboard');
    first.replaceWith(second);
    // Back on the screen before anything else runs: a key pressed now starts in the screen.
    await settleMutations();
    expect(document.activeElement).toBe(second);
    unmount();
  });

  it('holds the screen itself while a replaced title is still missing, then moves to it', async () => {
    const first = heading('Account');
    frame.append(first);
    const { unmount } = arriveOn(frame);
    await waitFor(() => expect(document.activeElement).toBe(first));

    first.remove();
    await settleMutations();
    expect(document.activeElement).toBe(frame);

    const later = heading('My Dashboard');
    frame.append(later);
    await settleMutations();
    expect(document.activeElement).toBe(later);
    unmount();
  });

  it('leaves a control the user moved to, and a body left by a click, alone', async () => {
    const first = heading('Account');
    const control = document.createElement('button');
    frame.append(first, control);
    const { unmount } = arriveOn(frame);
    await waitFor(() => expect(document.activeElement).toBe(first));

    control.focus();
    first.replaceWith(heading('My Dashboard'));
    await settleMutations();
    expect(document.activeElement).toBe(control);

    document.dispatchEvent(new Event('pointerdown'));
    control.remove();
    await settleMutations();
    expect(document.activeElement).toBe(document.body);
    unmount();
  });

  const within = (testId: string, ...children: HTMLElement[]) => {
    const box = document.createElement('div');
    box.dataset.testid = testId;
    box.append(...children);
    return box;
  };

  it.each([
    [
      "the site header's page kind",
      () => [within('headerTopBar.leftPart', heading('Product')), heading('Runner 9')],
    ],
    [
      'a filter panel drawn first',
      () => [within('filterPanel', heading('Filter results')), heading('pax.kicks')],
    ],
    [
      "the trades' side title drawn first",
      () => {
        const side = heading('Trades');
        side.dataset.testid = 'tradesSidebar.title';
        return [side, heading('Trade details')];
      },
    ],
    [
      'both',
      () => [
        within('headerTopBar.leftPart', heading('Collector profile')),
        within('filterPanel', heading('Filter results')),
        heading('pax.kicks'),
      ],
    ],
  ])("passes over the title of %s for the screen's own", async (_case, build) => {
    frame.append(...build());
    const { unmount } = arriveOn(frame);
    await waitFor(() => expect(document.activeElement?.textContent).toBe(frame.lastChild?.textContent));
    unmount();
  });

  it("lands on a filter panel's title when the screen has no title of its own", async () => {
    const panelTitle = heading('Filter results');
    frame.append(within('headerTopBar.leftPart', heading('Search')), within('filterPanel', panelTitle));
    const { unmount } = arriveOn(frame);
    await waitFor(() => expect(document.activeElement).toBe(panelTitle));
    unmount();
  });

  it("waits for the screen's title drawn after its filter panel", async () => {
    frame.append(within('filterPanel', heading('Filter results')));
    const { unmount } = arriveOn(frame);
    await new Promise((done) => requestAnimationFrame(done));
    const title = heading('pax.kicks');
    frame.append(title);
    await waitFor(() => expect(document.activeElement).toBe(title));
    unmount();
  });
});
