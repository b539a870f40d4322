/*
 * Holds what the platform cameras share: asking for permission, opening the settings, and a
 * factory for the preview component. The factory's two functions supply the platform's part, one
 * awaited before the picture is taken and one turning the shrunk file into the app's photo. A
 * failure at any step of a capture rejects `takePhoto`.
 */
import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';

import { shrinkPhoto } from '../imagePicker/shrinkPhoto';

import type { CameraPermission, CameraPreviewProps, CapturedPhoto } from './index';

/**
 * Shared by all previews, so photos named within the same millisecond still get different names.
 */
let photoCounter = 0;

export async function requestCameraPermission(): Promise<CameraPermission> {
  const answer = await ExpoCamera.requestCameraPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export function openCameraSettings(): void {
  // A failure to open the settings is swallowed, so callers get no sign of it.
  Linking.openSettings().catch(() => undefined);
}

/**
 * The SDK's preview with a capture that bounds the photo: the camera takes full-size pictures,
 * which are redrawn to the upload bounds before anything else sees them.
 */
export function createPreview(
  beforeCapture: (view: CameraView) => Promise<void>,
  toCapturedPhoto: (
    shrunk: { uri: string; width: number; height: number },
    name: string,
  ) => Promise<CapturedPhoto>,
) {
  return function CameraPreview({ flash, style, onReady, onError, ref, testID }: CameraPreviewProps) {
    const view = useRef<CameraView>(null);
    useImperativeHandle(
      ref,
      () => ({
        async takePhoto() {
          // Read at call time, because the handle is created once and the view may since have
          // mounted or gone.
          const camera = view.current;
          if (!camera) throw new Error('The camera is not mounted.');
          await beforeCapture(camera);
          const picture = await camera.takePictureAsync({
            quality: 0.9,
            imageType: 'jpg',
            shutterSound: false,
          });
          if (!picture) throw new Error('The camera took no photo.');
          const shrunk = await shrinkPhoto(picture, { reencode: true });
          photoCounter += 1;
          return toCapturedPhoto(shrunk, `photo-${Date.now().toString(36)}-${photoCounter}.jpg`);
        },
      }),
      [],
    );
    return (
      <CameraView
        ref={view}
        style={style}
        facing="back"
        flash={flash}
        onCameraReady={onReady}
        onMountError={(event) => onError?.(event.message)}
        testID={testID}
      />
    );
  };
}
