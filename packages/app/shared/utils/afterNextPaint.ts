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
