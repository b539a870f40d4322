/**
 * @jest-environment jsdom
 */
import {
  act,
  Suspense,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { withMountedHidden } from './withMountedHidden.web';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The DOM renderer comes with react-native-web, without its types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React's DOM renderer warns outside a test renderer's act environment otherwise.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Whether the element takes part in layout: neither it nor a box around it is display none. */
function isRendered(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

const seen: string[] = [];

/** As the navigator's frame listener: an earlier sibling that measures in its layout effect. */
function FrameMeasure({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    const page = document.getElementById('page');
    seen.push(`frame measure: page ${page && isRendered(page) ? 'laid out' : 'left out'}`);
  }, []);
  return <>{children}</>;
}

// A part of the page that suspends while `pending` is set, as a lazy part does when it loads.
let pending: Promise<void> | undefined;
const pendingListeners = new Set<() => void>();
const subscribePending = (listener: () => void) => {
  pendingListeners.add(listener);
  return () => pendingListeners.delete(listener);
};
function setPending(next: Promise<void> | undefined) {
  pending = next;
  for (const listener of pendingListeners) listener();
}
function LoadingPart() {
  const waitFor = useSyncExternalStore(subscribePending, () => pending);
  if (waitFor) throw waitFor;
  return null;
}

function Page() {
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    input.current?.focus();
    seen.push(`page effect: ${isRendered(input.current!) ? 'shown' : 'hidden'}`);
  }, []);
  return (
    <div id="page">
      <input ref={input} aria-label="Name" />
      <LoadingPart />
    </div>
  );
}

const HeldPage = withMountedHidden(Page);

let setTick: (tick: number) => void = () => undefined;

function Screen() {
  const [tick, set] = useState(0);
  setTick = set;
  return (
    <>
      <FrameMeasure>{null}</FrameMeasure>
      <HeldPage key="page" data-tick={tick} />
    </>
  );
}

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  seen.length = 0;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  setPending(undefined);
  act(() => root.unmount());
  container.remove();
});

test('the frame measure leaves the page out; the page is shown before its own effects run and stays shown', () => {
  act(() => root.render(<Screen />));
  expect(seen).toEqual(['frame measure: page left out', 'page effect: shown']);
  const input = container.querySelector('input')!;
  // A focus the page takes in its own effect holds: it was shown by then.
  expect(document.activeElement).toBe(input);
  expect(isRendered(input)).toBe(true);
  // Renders after the first keep it shown.
  for (const tick of [1, 2]) {
    act(() => setTick(tick));
    expect(isRendered(input)).toBe(true);
  }
  // A screen mounted later is held and shown the same way.
  act(() => root.render(<></>));
  seen.length = 0;
  act(() => root.render(<Screen />));
  expect(seen).toEqual(['frame measure: page left out', 'page effect: shown']);
});

test('a screen that suspends after it was shown is shown again when it has loaded', async () => {
  // The boundary right around the box: React hides the box itself, and puts back its style after.
  act(() =>
    root.render(
      <Suspense fallback={<p>Loading</p>}>
        <HeldPage />
      </Suspense>,
    ),
  );
  const input = container.querySelector('input')!;
  expect(isRendered(input)).toBe(true);
  let loaded: () => void = () => undefined;
  act(() => setPending(new Promise<void>((resolve) => (loaded = resolve))));
  expect(isRendered(input)).toBe(false);
  expect(container.textContent).toContain('Loading');
  await act(async () => {
    setPending(undefined);
    loaded();
  });
  expect(container.textContent).not.toContain('Loading');
  expect(isRendered(input)).toBe(true);
});
