/*
 * Hands the view to the capture library for a PNG in a temporary file; the library's promise is
 * returned as it is, so a rejection reaches the caller.
 */
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './index';

export const platformViewCapture: ViewCapture = {
  capture(view, { fileName, width, height }) {
    return captureRef(view as RefObject<unknown>, {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
      fileName,
      width,
      height,
    });
  },
};
