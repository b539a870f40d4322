import { createContext, useContext, useEffect, useState, type RefObject } from 'react';

/**
 * A list's new pictures come through a few an animation frame, as many as the last frame left
 * time for: a picture's first draw costs a parse on the main thread (tens of ms on a mid phone),
 * and rows that come in together (a page, a long frame's jump, the end of a fling) would
 * otherwise parse all their pictures between the same two frames. The pictures nearest the
 * middle of the screen go first. While the list is flung only pictures well in view go, so none
 * is parsed for a row that is leaving; once it slows or stops the rest follow. A picture once
 * let through shows at once whenever its address comes back.
 */
export interface PictureHold {
  /** Whether new pictures queue for their frame rather than drawing at once. */
  readonly paces: boolean;
  isHeld(): boolean;
  set(held: boolean): void;
  /**
   * Called once, in a later animation frame; `place` tells where the picture is on screen (a
   * picture with no place waits while the list is flung). The returned function withdraws.
   */
  whenLifted(release: () => void, place?: () => Place | undefined): () => void;
}

/** A picture's top and bottom on screen, and the screen's height, in px. */
export interface Place {
  top: number;
  bottom: number;
  screen: number;
}

/** A frame this long or shorter left time to spare. */
export const SMOOTH_MS = 21;
/** Most pictures let through in one frame. */
export const MOST_A_FRAME = 4;
/** Frames in a row with no time to spare after which one picture goes anyway. */
export const MOST_SKIPPED = 2;

/**
 * How many pictures the next frame may take, from the last frame's length (undefined: no frame
 * of this list before it), how many the frame before took and how many frames in a row took
 * none: one more after each frame with time to spare; none after a long one (a picture parsed
 * then would make the next long too), but one after a few, so a slow phone still sees pictures.
 */
export function frameAllowance(lastFrameMs: number | undefined, previous: number, skipped: number): number {
  if (lastFrameMs === undefined) return 1;
  if (lastFrameMs > SMOOTH_MS) return skipped >= MOST_SKIPPED ? 1 : 0;
  return Math.min(MOST_A_FRAME, previous + 1);
}

/** How far a picture is from the middle of the screen, or undefined where it may not go yet. */
export function releaseDistance(place: Place | undefined, held: boolean): number | undefined {
  if (!place) return held ? undefined : Number.MAX_SAFE_INTEGER;
  const height = Math.max(1, place.bottom - place.top);
  const shown = Math.min(place.bottom, place.screen) - Math.max(place.top, 0);
  // In a fling, a picture less than half on screen is either leaving or shown a frame later.
  if (held && shown < height / 2) return undefined;
  return Math.abs((place.top + place.bottom) / 2 - place.screen / 2);
}

interface Waiting {
  release: () => void;
  place?: () => Place | undefined;
}

export function createPictureHold(
  requestFrame: (callback: (now: number) => void) => unknown = (callback) => requestAnimationFrame(callback),
  cancelFrame: (frame: unknown) => void = (frame) => cancelAnimationFrame(frame as number),
): PictureHold {
  let held = false;
  let frame: unknown;
  // The last frame this hold ran in, and how many pictures it let through.
  let lastNow: number | undefined;
  let lastTook = 0;
  let skipped = 0;
  const waiting = new Set<Waiting>();
  const next = (now: number) => {
    frame = undefined;
    const took = frameAllowance(lastNow === undefined ? undefined : now - lastNow, lastTook, skipped);
    const ranked: [number, Waiting][] = [];
    for (const entry of waiting) {
      const distance = releaseDistance(entry.place?.(), held);
      if (distance !== undefined) ranked.push([distance, entry]);
    }
    // Stable: pictures at the same distance (or with no place) go in the order asked.
    ranked.sort((a, b) => a[0] - b[0]);
    const going = ranked.slice(0, took).map(([, entry]) => entry);
    for (const entry of going) waiting.delete(entry);
    for (const entry of going) entry.release();
    lastTook = going.length;
    skipped = took === 0 ? skipped + 1 : 0;
    lastNow = now;
    if (waiting.size > 0) frame = requestFrame(next);
    else lastNow = undefined;
  };
  const pump = () => {
    if (frame === undefined && waiting.size > 0) frame = requestFrame(next);
  };
  return {
    paces: true,
    isHeld: () => held,
    set(value) {
      if (held === value) return;
      held = value;
      pump();
    },
    whenLifted(release, place) {
      const entry: Waiting = { release, place };
      waiting.add(entry);
      pump();
      return () => {
        waiting.delete(entry);
        if (waiting.size === 0 && frame !== undefined) {
          cancelFrame(frame);
          frame = undefined;
          lastNow = undefined;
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

function placeOf(element: Element | null): Place | undefined {
  if (!element) return undefined;
  const { top, bottom } = element.getBoundingClientRect();
  return { top, bottom, screen: window.innerHeight };
}

/**
 * The address to draw now: the picture's own, or none while its list holds new pictures back.
 * `box` is the element the picture is drawn in, to let the ones nearest the middle go first.
 */
export function useHeldPicture(uri: string | undefined, box?: RefObject<Element | null>): string | undefined {
  const hold = useContext(PictureHoldContext);
  const free = !uri || letThrough.has(uri) || !hold.paces;
  if (free && uri) admit(uri);
  const [released, setReleased] = useState<string>();
  useEffect(() => {
    if (free || !uri) return undefined;
    return hold.whenLifted(
      () => {
        admit(uri);
        setReleased(uri);
      },
      box ? () => placeOf(box.current) : undefined,
    );
  }, [free, uri, hold, box]);
  return free || released === uri ? uri : undefined;
}
