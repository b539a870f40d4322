/*
 * Checks when a fling holds pictures back and when it lets them go. Frames and times are supplied
 * by hand, so speed depends only on the numbers passed to `onScroll`, and quiet is counted by
 * stepping the clock. Each case builds its own watcher, which remembers the last position and
 * time.
 */
import { createPictureHold } from '../Image/pictureHold';

import { QUIET_FRAMES, watchFlings } from './scrollFling';

/** Frames run by hand: each `frame()` runs the callbacks asked for before it. */
function frames() {
  let queue: (() => void)[] = [];
  return {
    // `push` returns the new length, which serves as the frame id; `cancel` ignores ids and drops
    // the whole queue.
    request: (callback: () => void) => queue.push(callback),
    cancel: () => {
      queue = [];
    },
    frame() {
      const due = queue;
      // Swapped out before the callbacks run, so a tick that asks for another frame lands in the
      // next one instead of being wiped.
      queue = [];
      due.forEach((callback) => callback());
    },
  };
}

const BOX = 800;

describe('watchFlings', () => {
  // The limit is 800 / 500 = 1.6 pixels a millisecond. 40 / 16 = 2.5 and 500 / 300 = 1.67 exceed
  // it, 13 / 16 = 0.81 does not, and 5000 ms is too long a gap to count as one fling.
  it.each<[string, boolean, number, number]>([
    // held, distance per event, ms between events
    ['flung at three screens a second', true, 40, 16],
    ['read at a screen a second', false, 13, 16],
    ['jumped to the end after a pause (End)', false, 90_000, 5_000],
    ['a long frame in a fling on a slow phone', true, 500, 300],
  ])('%s: pictures held: %s', (_case, held, step, every) => {
    const hold = createPictureHold();
    const clock = frames();
    const watch = watchFlings(hold, clock.request, clock.cancel);
    let now = 1_000;
    for (let event = 1; event <= 5; event += 1) {
      now += every;
      watch.onScroll(event * step, BOX, now);
      clock.frame();
    }
    expect(hold.isHeld()).toBe(held);
  });

  it('lets the pictures through once frames go by with no scroll, not before', () => {
    const pictures = frames();
    const hold = createPictureHold(pictures.request, pictures.cancel);
    const clock = frames();
    const watch = watchFlings(hold, clock.request, clock.cancel);
    const released = jest.fn();
    watch.onScroll(0, BOX, 0);
    watch.onScroll(60, BOX, 16);
    hold.whenLifted(released);
    // Runs one frame fewer than the limit, so the hold must still stand; the next clock frame ends
    // it.
    for (let frame = 1; frame < QUIET_FRAMES; frame += 1) {
      clock.frame();
      pictures.frame();
    }
    expect(released).not.toHaveBeenCalled();
    clock.frame();
    expect(hold.isHeld()).toBe(false);
    pictures.frame();
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('lets them through at once when the fling slows to a reading pace', () => {
    const hold = createPictureHold();
    const clock = frames();
    const watch = watchFlings(hold, clock.request, clock.cancel);
    watch.onScroll(0, BOX, 0);
    watch.onScroll(60, BOX, 16);
    expect(hold.isHeld()).toBe(true);
    // 5 pixels in 16 ms is 0.31, under the limit. No frame is run, so the release comes from
    // `onScroll` itself.
    watch.onScroll(65, BOX, 32);
    expect(hold.isHeld()).toBe(false);
  });
});
