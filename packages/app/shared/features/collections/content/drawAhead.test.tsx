import { act, renderHook } from '@testing-library/react-native';

import { QUIET_AFTER_ACTIVITY_MS } from '../../../../navigation/frame/firstScreenMark';

import { DRAW_AHEAD_SCREENS, useDrawAhead } from './CollectionLayout';

// The web build's window, where scrolls and touches put calm moments off.
const events = new EventTarget();
const web = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
const SCREEN = 844;

beforeEach(() => {
  jest.useFakeTimers();
  web.addEventListener = events.addEventListener.bind(events);
  web.removeEventListener = events.removeEventListener.bind(events);
});
afterEach(() => {
  delete web.addEventListener;
  delete web.removeEventListener;
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useDrawAhead', () => {
  it('keeps the default distance for the first draw, then goes one screen further per calm moment, up to its limit', async () => {
    const { result } = renderHook(() => useDrawAhead(true, SCREEN));
    expect(result.current).toBeUndefined();
    const seen: (number | undefined)[] = [];
    for (let turn = 0; turn < DRAW_AHEAD_SCREENS + 3; turn += 1) {
      await wait(QUIET_AFTER_ACTIVITY_MS + 50);
      seen.push(result.current);
    }
    expect(seen.filter((value) => value !== undefined)).toEqual(
      expect.arrayContaining([SCREEN, DRAW_AHEAD_SCREENS * SCREEN]),
    );
    expect(Math.max(...seen.map((value) => value ?? 0))).toBe(DRAW_AHEAD_SCREENS * SCREEN);
  });

  it('draws nothing further while the user keeps scrolling, and goes on once they stop', async () => {
    const { result } = renderHook(() => useDrawAhead(true, SCREEN));
    for (let step = 0; step < 20; step += 1) {
      events.dispatchEvent(new Event('scroll'));
      await wait(100);
    }
    expect(result.current).toBeUndefined();
    await wait(QUIET_AFTER_ACTIVITY_MS + 50);
    expect(result.current).toBe(SCREEN);
  });

  it('leaves a list of cheap rows at its default', async () => {
    const { result } = renderHook(() => useDrawAhead(false, SCREEN));
    await wait(10 * QUIET_AFTER_ACTIVITY_MS);
    expect(result.current).toBeUndefined();
  });
});
