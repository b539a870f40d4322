import type { PictureHold } from '../Image/pictureHold';

/** Faster than a row crossing the box in this time, nobody looks at the rows going by. */
export const GLANCE_MS = 500;
/** Frames with no scroll event after which the list counts as slowed or stopped. */
export const QUIET_FRAMES = 3;
// Two scroll events further apart than this are two separate moves, not one fling.
const SEPARATE_MS = 1000;

export function isFling(distance: number, elapsed: number, boxHeight: number): boolean {
  return elapsed > 0 && elapsed < SEPARATE_MS && distance / elapsed > boxHeight / GLANCE_MS;
}

/**
 * Holds a list's new pictures while it is flung and lets them through once it slows or stops.
 * Stopping is seen by frames going by without a scroll event, not by a timer: on a slow phone a
 * single frame can last longer than any pause a timer would wait for.
 */
export function watchFlings(
  hold: PictureHold,
  frame: (callback: () => void) => number = requestAnimationFrame,
  cancel: (id: number) => void = cancelAnimationFrame,
) {
  let last = { top: 0, time: Number.NEGATIVE_INFINITY };
  let quiet = 0;
  let loop: number | undefined;
  const end = () => {
    if (loop !== undefined) cancel(loop);
    loop = undefined;
    hold.set(false);
  };
  const tick = () => {
    quiet += 1;
    if (quiet >= QUIET_FRAMES) end();
    else loop = frame(tick);
  };
  return {
    onScroll(top: number, boxHeight: number, now: number) {
      const fast = isFling(Math.abs(top - last.top), now - last.time, boxHeight);
      last = { top, time: now };
      if (!fast) {
        end();
        return;
      }
      quiet = 0;
      hold.set(true);
      loop ??= frame(tick);
    },
    stop: end,
  };
}
