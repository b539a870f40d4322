/*
 * Checks when deferred start-up work is let go, by moving a fake clock and sending events by hand.
 * A small component renders the hook's value as text; a test marks the first screen drawn, or
 * leaves it undrawn, advances the clock to just before and just after a limit, and reads the text
 * each time. The module under test keeps its state at module level, so it is reset before each
 * test. Where idle moments matter, `requestIdleCallback` is replaced, mostly by a queue that the
 * test empties one callback at a time.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DEFERRED_START_MARK,
  LATEST_DEFERRED_START_MS,
  markFirstScreenDrawn,
  NO_FIRST_SCREEN_START_MS,
  QUIET_AFTER_ACTIVITY_MS,
  RELEASE_TURN_TIMEOUT_MS,
  resetFirstScreenMark,
  SETTLE_AFTER_FIRST_SCREEN_MS,
  nextCalmTurn,
  useAfterFirstScreen,
  whenCalm,
} from './firstScreenMark';

function Probe() {
  // React draws nothing for a bare boolean, so the value becomes the text 'true' or 'false', which
  // `after` reads back.
  return <Text testID="after">{String(useAfterFirstScreen())}</Text>;
}

// The web build's window: the first tap ends the wait.
const events = new EventTarget();
const web = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };

beforeEach(() => {
  jest.useFakeTimers();
  // Without the reset, `settled` would stay true from an earlier test and a newly mounted hook
  // would start out released.
  resetFirstScreenMark();
  // The module adds its activity listeners once and the reset does not undo that, so the tests
  // share one `events` target; with a new target per test, later scrolls would go unheard. The
  // methods are bound because the module calls them on `globalThis`.
  web.addEventListener = events.addEventListener.bind(events);
  web.removeEventListener = events.removeEventListener.bind(events);
});
afterEach(() => {
  delete web.addEventListener;
  delete web.removeEventListener;
  jest.useRealTimers();
});

const after = (view: ReturnType<typeof render>) => view.getByTestId('after').props.children;

describe('useAfterFirstScreen', () => {
  it('turns true only a while after the first screen, not when it is drawn', async () => {
    const view = render(<Probe />);
    markFirstScreenDrawn();
    // 1900 ms is short of the 2000 ms wait and 2100 ms is past it; the margin absorbs the frame
    // before the mark and the zero-delay timers that stand in for idle moments.
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_AFTER_FIRST_SCREEN_MS - 100));
    expect(after(view)).toBe('false');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(after(view)).toBe('true');
  });

  it('turns true soon after the first tap that comes earlier, not before it', async () => {
    const view = render(<Probe />);
    markFirstScreenDrawn();
    await act(() => jest.advanceTimersByTimeAsync(100));
    events.dispatchEvent(new Event('pointerdown'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(after(view)).toBe('false');
    // A click ends the wait but is not an activity event, so the 500 ms of quiet count from the
    // press at 100 ms, not from this click at 150 ms. The start is due at about 600 ms: still
    // false at 550, true at 650.
    events.dispatchEvent(new Event('click'));
    // Still within the quiet time after the press.
    await act(() => jest.advanceTimersByTimeAsync(QUIET_AFTER_ACTIVITY_MS - 100));
    expect(after(view)).toBe('false');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(after(view)).toBe('true');
  });

  it.each(['scroll', 'wheel', 'touchmove'])(
    'puts the start off while the user keeps scrolling (%s), and lets it go once they stop',
    async (type) => {
      const view = render(<Probe />);
      markFirstScreenDrawn();
      // The scroll events fall at 1800, 1900 and so on up to 2700 ms, across the end of the wait
      // at about 2000. Quiet is reached 500 ms after the last one, at 3200: false at 3150, true at
      // 3250.
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_AFTER_FIRST_SCREEN_MS - 200));
      // A scroll that runs on well past the end of the wait.
      for (let step = 0; step < 10; step += 1) {
        events.dispatchEvent(new Event(type));
        await act(() => jest.advanceTimersByTimeAsync(100));
      }
      expect(after(view)).toBe('false');
      await act(() => jest.advanceTimersByTimeAsync(QUIET_AFTER_ACTIVITY_MS - 150));
      expect(after(view)).toBe('false');
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(after(view)).toBe('true');
    },
  );

  it('waits for no tap before the first screen', async () => {
    const view = render(<Probe />);
    // The input listeners are added when the first screen is drawn, so this click finds none and
    // is not remembered.
    events.dispatchEvent(new Event('click'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(after(view)).toBe('false');
  });

  it('starts the wait once the first screen has gone idle, so a busy main thread does not use it up', async () => {
    // A phone still busy drawing the first screen: no idle moment until the test lets one come.
    const idle: (() => void)[] = [];
    const host = globalThis as { requestIdleCallback?: unknown };
    host.requestIdleCallback = (callback: () => void) => idle.push(callback);
    try {
      const view = render(<Probe />);
      markFirstScreenDrawn();
      // 4000 ms is twice the wait but well under the 10000 ms latest start, which would let the
      // work go without any idle moment.
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_AFTER_FIRST_SCREEN_MS * 2));
      expect(after(view)).toBe('false');
      // Runs the callback queued when the screen was drawn; the 2000 ms start counting here.
      await act(async () => idle.shift()?.());
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_AFTER_FIRST_SCREEN_MS - 100));
      expect(after(view)).toBe('false');
      await act(() => jest.advanceTimersByTimeAsync(200));
      // The wait is over; the work still goes at the next idle moment.
      expect(after(view)).toBe('false');
      await act(async () => idle.shift()?.());
      expect(after(view)).toBe('true');
    } finally {
      delete host.requestIdleCallback;
    }
  });

  it('counts the latest start from the first screen drawn, not from mount, so a slow load keeps it', async () => {
    // A busy phone: no idle moment comes at all, so only the latest start can let the work go.
    const host = globalThis as { requestIdleCallback?: unknown };
    host.requestIdleCallback = () => undefined;
    try {
      const view = render(<Probe />);
      // 15000 ms is past the latest start but under the 30000 ms limit for a run with no screen,
      // so neither may fire yet.
      await act(() => jest.advanceTimersByTimeAsync(LATEST_DEFERRED_START_MS + 5000));
      expect(after(view)).toBe('false');
      markFirstScreenDrawn();
      await act(() => jest.advanceTimersByTimeAsync(LATEST_DEFERRED_START_MS - 100));
      expect(after(view)).toBe('false');
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(after(view)).toBe('true');
    } finally {
      delete host.requestIdleCallback;
    }
  });

  it('starts the work when no screen is ever drawn, and only then', async () => {
    const view = render(<Probe />);
    await act(() => jest.advanceTimersByTimeAsync(NO_FIRST_SCREEN_START_MS - 100));
    expect(after(view)).toBe('false');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(after(view)).toBe('true');
  });

  it.each([
    ['the wait', 'wait', () => jest.advanceTimersByTimeAsync(SETTLE_AFTER_FIRST_SCREEN_MS + 100)],
    [
      'a first tap',
      'input',
      async () => {
        // Lets the frame after the mark pass first, as the click listeners do not exist before it.
        await jest.advanceTimersByTimeAsync(100);
        events.dispatchEvent(new Event('click'));
        await jest.advanceTimersByTimeAsync(50);
      },
    ],
  ])('marks the deferred start once, saying it was %s that let it go', async (_name, cause, wait) => {
    const marks: [string, unknown][] = [];
    const mark = jest
      .spyOn(performance, 'mark')
      .mockImplementation((name: string, options?: PerformanceMarkOptions) => {
        marks.push([name, options?.detail]);
        return undefined as unknown as PerformanceMark;
      });
    try {
      render(<Probe />);
      markFirstScreenDrawn();
      await act(wait);
      // Neither this click nor the extra 4000 ms may add a second mark: the input listeners are
      // gone once the wait has ended, and `settle` returns early when already settled.
      events.dispatchEvent(new Event('click'));
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_AFTER_FIRST_SCREEN_MS * 2));
      // The first-screen mark goes through the same spy, so it is filtered out.
      expect(marks.filter(([name]) => name === DEFERRED_START_MARK)).toEqual([
        [DEFERRED_START_MARK, { cause }],
      ]);
    } finally {
      mark.mockRestore();
    }
  });
});

describe('useAfterFirstScreen with several callers', () => {
  function Callers({ names }: { names: string[] }) {
    return (
      <>
        {names.map((name) => (
          <NamedProbe key={name} name={name} />
        ))}
      </>
    );
  }
  function NamedProbe({ name }: { name: string }) {
    return <Text testID={name}>{String(useAfterFirstScreen())}</Text>;
  }
  // `getByTestId` throws for a name that is not mounted, so pass just the names on screen.
  const released = (view: ReturnType<typeof render>, names: string[]) =>
    names.filter((name) => view.getByTestId(name).props.children === 'true');

  const idle: (() => void)[] = [];
  const host = globalThis as { requestIdleCallback?: unknown };
  beforeEach(() => {
    idle.length = 0;
    host.requestIdleCallback = (callback: () => void) => idle.push(callback);
  });
  afterEach(() => {
    delete host.requestIdleCallback;
  });

  // The run with no first screen starts on a timer alone, so the idle turns are the test's.
  const startDeferredWork = () => act(() => jest.advanceTimersByTimeAsync(NO_FIRST_SCREEN_START_MS + 10));

  it.each([
    ['an idle moment', async () => act(async () => idle.shift()?.())],
    [
      'the turn timeout on a phone that never idles',
      () => act(() => jest.advanceTimersByTimeAsync(RELEASE_TURN_TIMEOUT_MS)),
    ],
  ])('lets them go one per task, the first at once, each next one at %s', async (_name, nextTurn) => {
    const names = ['a', 'b', 'c'];
    const view = render(<Callers names={names} />);
    // Ends 10 ms after the first release, so the 300 ms turn timeout is still pending and 'b' has
    // not gone yet.
    await startDeferredWork();
    expect(released(view, names)).toEqual(['a']);
    await nextTurn();
    expect(released(view, names)).toEqual(['a', 'b']);
    await nextTurn();
    expect(released(view, names)).toEqual(names);
  });

  it('does not leave the others waiting for a caller that went away, and lets a late one go', async () => {
    const view = render(<Callers names={['a', 'b', 'c']} />);
    await startDeferredWork();
    // Unmounting 'b' takes its release out of the waiting set, so the next idle turn goes straight
    // to 'c'.
    view.rerender(<Callers names={['a', 'c']} />);
    await act(async () => idle.shift()?.());
    expect(released(view, ['a', 'c'])).toEqual(['a', 'c']);
    // A caller mounted after the start reads `settled` when its gate is created and is true from
    // its first render, with no turn to wait for.
    view.rerender(<Callers names={['a', 'c', 'late']} />);
    await act(async () => undefined);
    expect(released(view, ['late'])).toEqual(['late']);
  });
});

describe('whenCalm', () => {
  it('runs at once on a still page, later after a scroll, and never once cancelled', async () => {
    const ran: string[] = [];
    whenCalm(() => ran.push('still'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(ran).toEqual(['still']);

    events.dispatchEvent(new Event('scroll'));
    whenCalm(() => ran.push('after scroll'));
    const cancel = whenCalm(() => ran.push('cancelled'));
    await act(() => jest.advanceTimersByTimeAsync(QUIET_AFTER_ACTIVITY_MS / 2));
    // By now the first attempt has run and set a timer for the rest of the quiet time; cancelling
    // clears that timer.
    cancel();
    expect(ran).toEqual(['still']);
    await act(() => jest.advanceTimersByTimeAsync(QUIET_AFTER_ACTIVITY_MS));
    expect(ran).toEqual(['still', 'after scroll']);
  });
});

describe('nextCalmTurn', () => {
  it('gives turns asked for together one idle task each, in order', async () => {
    const idle: (() => void)[] = [];
    const host = globalThis as { requestIdleCallback?: unknown };
    host.requestIdleCallback = (callback: () => void) => idle.push(callback);
    try {
      const ran: number[] = [];
      for (const turn of [1, 2, 3]) void nextCalmTurn().then(() => ran.push(turn));
      await act(async () => undefined);
      // Each turn asks for its idle moment after the one before has resolved, so three requests
      // made together queue one callback, not three.
      expect(idle).toHaveLength(1);
      for (const expected of [[1], [1, 2], [1, 2, 3]]) {
        await act(async () => idle.shift()?.());
        expect(ran).toEqual(expected);
      }
    } finally {
      delete host.requestIdleCallback;
    }
  });
});
