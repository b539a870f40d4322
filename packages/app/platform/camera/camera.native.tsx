/*
 * Builds the phone's camera from the shared preview core, with no wait before a capture and the
 * shrunk file's own URI as the photo's path.
 */
import type { Camera } from './index';
import { createPreview, openCameraSettings, requestCameraPermission } from './cameraPreviewCore';

const Preview = createPreview(
  async () => undefined,
  async (shrunk, name) => ({ path: shrunk.uri, name, size: 0, width: shrunk.width, height: shrunk.height }),
);

export const platformCamera: Camera = {
  requestPermission: requestCameraPermission,
  Preview,
  toUploadFilePart(photo, name) {
    return { uri: photo.path, type: 'image/jpeg', name };
  },
  openSettings: openCameraSettings,
};
