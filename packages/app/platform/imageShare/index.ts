import { platformImageShare } from './imageShare';

export type ImageShareRequest = {
  /** The picture's URI as the view capture gave it. */
  url: string;
  title: string;
  message: string;
  /** Without extension; the name of a downloaded or shared file. */
  fileName: string;
};

/**
 * Hands a picture to the operating system's share sheet; the web build shares it as a file where
 * the browser can, and otherwise downloads it. Resolves when done, rejects on failure.
 */
export interface ImageShare {
  share(request: ImageShareRequest): Promise<void>;
}

let currentShare: ImageShare = platformImageShare;

export function getImageShare(): ImageShare {
  return currentShare;
}

/** Swaps the share (tests put a double in); returns the function that puts the previous one back. */
export function setImageShare(share: ImageShare): () => void {
  const previous = currentShare;
  currentShare = share;
  return () => {
    currentShare = previous;
  };
}
