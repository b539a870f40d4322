import { useEffect, useState } from 'react';

import { IS_WEB } from '../../constants/platform';

/**
 * Runs `callback` once the frame after this task has been painted: the frame callback comes just
 * before the paint, the timeout it sets just after. Work that a tap's own commit would start
 * (a refresh of data already drawn) then leaves that tap's frame alone. Returns a cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const afterFrame = () => {
    if (!cancelled) timer = setTimeout(callback, 0);
  };
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(afterFrame) : undefined;
  if (frame === undefined) afterFrame();
  return () => {
    cancelled = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// The phone draws bundled pictures from the app itself: only the web build fetches them.
let firstPaintDone = !IS_WEB;

/**
 * On the web, false until the frame after the first caller's mount has been painted, then true for
 * every later mount: a picture asked for only then stays off the road of the page's first paint.
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(firstPaintDone);
  useEffect(() => {
    if (done) return undefined;
    return afterNextPaint(() => {
      firstPaintDone = true;
      setDone(true);
    });
  }, [done]);
  return done;
}
