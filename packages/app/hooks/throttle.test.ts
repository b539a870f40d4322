/*
 * Fake timers drive the throttle through bursts of calls, checking when it runs, which arguments
 * the last run gets and that cancelling drops a waiting call.
 */
import { throttle } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('throttle', () => {
  // With calls at 0, 100, 200 and 450, the first runs at once and 200 replaces 100, running at
  // 300. That run opens a window until 600, where 450 runs.
  it.each([
    // call times (ms) -> times at which the function ran
    { calls: [0], runs: [0] },
    { calls: [0, 100, 200], runs: [0, 300] },
    { calls: [0, 100, 200, 450], runs: [0, 300, 600] },
    { calls: [0, 400], runs: [0, 400] },
  ])('calls at $calls run at $runs', ({ calls, runs }) => {
    const ranAt: number[] = [];
    const start = Date.now();
    const throttled = throttle(() => ranAt.push(Date.now() - start), 300);
    let now = 0;
    for (const at of calls) {
      // The timer takes a step, not a time, hence the difference from the previous call.
      jest.advanceTimersByTime(at - now);
      now = at;
      throttled();
    }
    jest.advanceTimersByTime(2000);
    expect(ranAt).toEqual(runs);
  });

  it('runs the last call of a burst with its own arguments', () => {
    const seen: string[] = [];
    const throttled = throttle((value: string) => seen.push(value), 300);
    throttled('a');
    throttled('b');
    throttled('c');
    jest.advanceTimersByTime(300);
    expect(seen).toEqual(['a', 'c']);
  });

  it('drops a waiting call when cancelled', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 300);
    throttled();
    throttled();
    throttled.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
