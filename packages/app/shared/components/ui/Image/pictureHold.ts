import { createContext, useContext, useEffect, useState } from 'react';

/**
 * While a list is flung faster than its rows can be looked at, the pictures of rows coming in
 * wait: a picture's first draw costs a parse on the main thread (tens of ms on a mid phone), and
 * many of them at once drop frames. They are let through as soon as the list slows or stops; a
 * picture once let through shows at once whenever its address comes back.
 */
export interface PictureHold {
  isHeld(): boolean;
  set(held: boolean): void;
  /** Called once when the hold is next lifted. */
  whenLifted(release: () => void): () => void;
}

export function createPictureHold(): PictureHold {
  let held = false;
  const waiting = new Set<() => void>();
  return {
    isHeld: () => held,
    set(next) {
      if (held === next) return;
      held = next;
      if (held) return;
      const released = [...waiting];
      waiting.clear();
      released.forEach((release) => release());
    },
    whenLifted(release) {
      waiting.add(release);
      return () => waiting.delete(release);
    },
  };
}

const NEVER_HELD: PictureHold = {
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
  const free = !uri || letThrough.has(uri) || !hold.isHeld();
  if (free && uri) admit(uri);
  const [released, setReleased] = useState<string>();
  useEffect(() => {
    if (free || !uri) return undefined;
    const release = () => {
      admit(uri);
      setReleased(uri);
    };
    if (!hold.isHeld()) {
      release();
      return undefined;
    }
    return hold.whenLifted(release);
  }, [free, uri, hold]);
  return free || released === uri ? uri : undefined;
}
