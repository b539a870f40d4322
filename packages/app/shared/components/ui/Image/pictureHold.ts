import { createContext, useContext, useEffect, useState } from 'react';

/**
 * While a list is flung faster than its rows can be looked at, the pictures of rows coming in
 * wait: a picture's first draw costs a parse on the main thread (tens of ms on a mid phone), and
 * many of them at once drop frames. They are let through as soon as the list slows or stops; a
 * picture once let through shows at once whenever its address comes back.
 *
 * New pictures are let through one an animation frame, also while the list is still: rows that
 * come in together (a page, a long frame's jump, the end of a fling) would otherwise parse all
 * their pictures between the same two frames.
 */
export interface PictureHold {
  /** Whether new pictures queue for their frame rather than drawing at once. */
  readonly paces: boolean;
  isHeld(): boolean;
  set(held: boolean): void;
  /** Called once, in a later animation frame while the hold is off; the returned function withdraws. */
  whenLifted(release: () => void): () => void;
}

export function createPictureHold(
  requestFrame: (callback: () => void) => unknown = (callback) => requestAnimationFrame(callback),
  cancelFrame: (frame: unknown) => void = (frame) => cancelAnimationFrame(frame as number),
): PictureHold {
  let held = false;
  let frame: unknown;
  // In the order asked: rows recycled since withdrew theirs.
  const waiting = new Set<() => void>();
  const next = () => {
    frame = undefined;
    if (held) return;
    const [release] = waiting;
    if (!release) return;
    waiting.delete(release);
    release();
    if (waiting.size > 0) frame = requestFrame(next);
  };
  const pump = () => {
    if (!held && frame === undefined && waiting.size > 0) frame = requestFrame(next);
  };
  return {
    paces: true,
    isHeld: () => held,
    set(value) {
      if (held === value) return;
      held = value;
      pump();
    },
    whenLifted(release) {
      waiting.add(release);
      pump();
      return () => {
        waiting.delete(release);
        if (waiting.size === 0 && frame !== undefined) {
          cancelFrame(frame);
          frame = undefined;
        }
      };
    },
  };
}

const NEVER_HELD: PictureHold = {
  paces: false,
  isHeld: () => false,
  set: () => undefined,
  whenLifted: () => () => undefined,
};

export const PictureHoldContext = createContext<PictureHold>(NEVER_HELD);

// Addresses already let through draw at once, also in another tile: the browser holds them.
const letThrough = new Set<string>();
const REMEMBERED = 5000;

function admit(uri: string) {
  if (letThrough.size >= REMEMBERED) letThrough.clear();
  letThrough.add(uri);
}

/** The address to draw now: the picture's own, or none while its list holds new pictures back. */
export function useHeldPicture(uri: string | undefined): string | undefined {
  const hold = useContext(PictureHoldContext);
  const free = !uri || letThrough.has(uri) || !hold.paces;
  if (free && uri) admit(uri);
  const [released, setReleased] = useState<string>();
  useEffect(() => {
    if (free || !uri) return undefined;
    return hold.whenLifted(() => {
      admit(uri);
      setReleased(uri);
    });
  }, [free, uri, hold]);
  return free || released === uri ? uri : undefined;
}
