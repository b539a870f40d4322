import { platformViewCapture } from './viewCapture';

export type ViewCaptureOptions = {
  /** Without extension; phones that name the temporary file use it. */
  fileName: string;
  /** Size of the picture in pixels. */
  width: number;
  height: number;
};

/**
 * Turns a drawn view into a PNG. `capture` resolves to the picture's URI (a temporary file on
 * phones, a data URI on the web build) and rejects when the view cannot be captured.
 */
export interface ViewCapture {
  capture(view: unknown, options: ViewCaptureOptions): Promise<string>;
}

let currentCapture: ViewCapture = platformViewCapture;

export function getViewCapture(): ViewCapture {
  return currentCapture;
}

/** Swaps the capture (tests put a double in); returns the function that puts the previous one back. */
export function setViewCapture(capture: ViewCapture): () => void {
  const previous = currentCapture;
  currentCapture = capture;
  return () => {
    currentCapture = previous;
  };
}
