import type { ViewCapture } from './index';

// A picture that cannot be fetched (a host without CORS headers) is drawn empty instead of
// failing the whole capture.
const EMPTY_PIXEL = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

function elementOf(view: unknown): HTMLElement | undefined {
  const node =
    view && typeof view === 'object' && 'current' in view ? (view as { current: unknown }).current : view;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;
}

export const platformViewCapture: ViewCapture = {
  async capture(view, { width, height }) {
    const element = elementOf(view);
    if (!element) throw new Error('The view to capture is not drawn.');
    // Loaded on the first share only: the library is not part of any first screen.
    const { toPng } = await import('html-to-image');
    return toPng(element, { width, height, pixelRatio: 1, imagePlaceholder: EMPTY_PIXEL });
  },
};
