import type { CameraView } from 'expo-camera';

import type { Camera } from './index';
import { createPreview, requestCameraPermission } from './cameraPreviewCore';

const HAVE_ENOUGH_DATA = 4;
const READY_TIMEOUT_MS = 5000;

/** The browser's preview answers a capture only once its video has frames. */
async function waitForVideoFrames(): Promise<void> {
  const started = Date.now();
  for (;;) {
    const video = document.querySelector('video');
    if (video && video.readyState >= HAVE_ENOUGH_DATA && video.videoWidth > 0) return;
    if (Date.now() - started > READY_TIMEOUT_MS) throw new Error('The camera is not ready.');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const Preview = createPreview(
  async (_view: CameraView) => waitForVideoFrames(),
  async (shrunk, name) => {
    const blob = await (await fetch(shrunk.uri)).blob();
    const file = new File([blob], name, { type: 'image/jpeg' });
    return {
      path: URL.createObjectURL(file),
      name,
      size: file.size,
      width: shrunk.width,
      height: shrunk.height,
      data: file,
    };
  },
);

export const platformCamera: Camera = {
  requestPermission: requestCameraPermission,
  Preview,
  toUploadFilePart(photo) {
    return photo.data ?? null;
  },
  // A browser keeps its camera permission in its own settings; the page cannot open them.
  openSettings: () => undefined,
};
