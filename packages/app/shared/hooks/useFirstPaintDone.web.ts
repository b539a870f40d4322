import { useEffect, useState } from 'react';

import { afterNextPaint } from '../utils/afterNextPaint';

let painted = false;

/**
 * False until the frame after the first mount has been painted, then true for every later mount.
 * A decoration fetched only then stays off the road of the page's first paint (the text and the
 * fonts it waits for share the link with whatever starts before it).
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(painted);
  useEffect(() => {
    if (done) return undefined;
    return afterNextPaint(() => {
      painted = true;
      setDone(true);
    });
  }, [done]);
  return done;
}
