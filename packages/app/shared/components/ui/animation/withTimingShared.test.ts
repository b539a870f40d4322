import { withTimingShared } from './withTimingShared';

// The web's frame engine, which the web build runs these animations on.
jest.mock('./engine', () => jest.requireActual('./engine.web'));

describe('withTimingShared', () => {
  it.each([
    ['with a callback', true],
    ['without one', false],
  ])('hands the timing a callback only when it is given one (%s)', async (_case, given) => {
    const callback = jest.fn();
    const spec = withTimingShared({ value: 1, duration: 100, ...(given ? { callback } : {}) }) as unknown as {
      start: (
        from: number,
        now: number,
      ) => { callback?: (finished: boolean) => void; step: (at: number) => boolean };
    };
    const animation = spec.start(0, 0);
    expect(animation.callback !== undefined).toBe(given);
    expect(animation.step(100)).toBe(true);
    animation.callback?.(true);
    // Called back after the frame's own work, as from the display thread.
    await Promise.resolve();
    expect(callback).toHaveBeenCalledTimes(given ? 1 : 0);
  });
});
