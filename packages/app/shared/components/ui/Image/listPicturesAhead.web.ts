import { PictureAhead } from './pictureAhead';

// Enough for a long list's next screens; a held picture element keeps the read drawing in the
// browser's memory, so a tile given that address draws it without reading it again.
const KEEP = 400;
const IDLE_TIMEOUT_MS = 1000;

let ahead: PictureAhead | undefined;

function reader() {
  ahead ??= new PictureAhead({
    keep: KEEP,
    load: (address, done) => {
      const picture = new window.Image();
      picture.decoding = 'async';
      picture.onload = done;
      picture.onerror = done;
      picture.src = address;
      return picture;
    },
    whenIdle: (task) => {
      if (typeof window.requestIdleCallback === 'function')
        window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
      else setTimeout(task, 50);
    },
  });
  return ahead;
}

/** Reads the pictures a list will show next, nearest first, one per spare moment. */
export function wantListPictures(addresses: readonly (string | undefined)[]) {
  reader().want(addresses);
}
