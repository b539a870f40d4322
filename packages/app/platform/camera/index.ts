import { useEffect, useState, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { UploadFilePart } from '../imagePicker';

/** A photo the camera took, already bounded to the upload size. */
export type CapturedPhoto = {
  /** Where the photo can be read and shown: a local file on phones, a blob URL on the web build. */
  path: string;
  name: string;
  /** Bytes as the camera reports them; 0 when it does not say. */
  size: number;
  width: number;
  height: number;
  /** The browser's file itself on the web build. */
  data?: Blob;
};

export type CameraFlashMode = 'off' | 'on';

/** "denied" may be asked again; "blocked" only changes in the system settings. */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

export interface CameraPreviewHandle {
  /** Rejects when the camera is not ready or the capture fails. */
  takePhoto(): Promise<CapturedPhoto>;
}

export type CameraPreviewProps = {
  flash: CameraFlashMode;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  onError?: (message: string) => void;
  ref?: Ref<CameraPreviewHandle>;
  testID?: string;
};

/** The camera as the app uses it; screens never touch the camera SDK. */
export interface Camera {
  requestPermission(): Promise<CameraPermission>;
  Preview: ComponentType<CameraPreviewProps>;
  /** The photo as a part of a multipart form, or null when it cannot be sent. */
  toUploadFilePart(photo: CapturedPhoto, name: string): UploadFilePart | null;
  /** Opens the system settings, where a blocked permission is changed. */
  openSettings(): void;
}

let override: Camera | undefined;
let loaded: Camera | undefined;
let loading: Promise<Camera> | undefined;

// The SDK is large: it loads when a screen first asks for the camera, not at start-up.
function loadPlatformCamera(): Promise<Camera> {
  loading ??= import('./camera').then((module) => {
    loaded = module.platformCamera;
    return loaded;
  });
  return loading;
}

/** Swaps the camera (tests put a double in); returns the function that puts the previous one back. */
export function setCamera(camera: Camera): () => void {
  const previous = override;
  override = camera;
  return () => {
    override = previous;
  };
}

/** The camera, once loaded; undefined while it loads. */
export function useCamera(): Camera | undefined {
  const [camera, setLoadedCamera] = useState<Camera | undefined>(() => override ?? loaded);
  useEffect(() => {
    if (camera) return;
    let live = true;
    loadPlatformCamera()
      .then((platform) => {
        if (live) setLoadedCamera(platform);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [camera]);
  return override ?? camera;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  gif: 'image/gif',
};

/** The MIME type of a file by its name; empty text when unknown. */
export function mimeTypeOf(fileName: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  return (extension && MIME_BY_EXTENSION[extension]) || '';
}
