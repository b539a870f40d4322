/*
 * Provides an in-memory camera for tests, with its own counters and queue for each double created.
 * The preview draws a plain view and offers the same `takePhoto` handle as a real one, while the
 * getters expose what was asked so far.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { Camera, CameraFlashMode, CameraPermission, CameraPreviewProps, CapturedPhoto } from './index';

export interface CameraDouble extends Camera {
  /** Permission answers in order; the last one repeats. */
  permissions: CameraPermission[];
  readonly permissionRequests: number;
  readonly captures: number;
  /** The flash mode the preview was last drawn with. */
  readonly flash: CameraFlashMode | undefined;
  /** Queues the outcome of the next capture: a photo, or an error. */
  answerNextCapture(outcome: CapturedPhoto | Error): void;
  readonly settingsOpened: number;
}

export function fixturePhoto(index: number): CapturedPhoto {
  return {
    path: `file:///camera/photo-${index}.jpg`,
    name: `photo-${index}.jpg`,
    size: 2048,
    width: 1440,
    height: 1080,
  };
}

/** A camera that records what was asked and answers queued captures, else numbered fixtures. */
export function createCameraDouble(): CameraDouble {
  const queued: (CapturedPhoto | Error)[] = [];
  const state: {
    permissionRequests: number;
    captures: number;
    settingsOpened: number;
    flash?: CameraFlashMode;
  } = { permissionRequests: 0, captures: 0, settingsOpened: 0 };
  const double: CameraDouble = {
    permissions: ['granted'],
    // A getter reads the live counter; a value destructured from the double stays at what it was
    // then.
    get permissionRequests() {
      return state.permissionRequests;
    },
    get captures() {
      return state.captures;
    },
    get flash() {
      return state.flash;
    },
    get settingsOpened() {
      return state.settingsOpened;
    },
    answerNextCapture(outcome) {
      queued.push(outcome);
    },
    async requestPermission() {
      state.permissionRequests += 1;
      // Requests count from 1. With `['denied', 'granted']` the first takes index 0, the second
      // and later ones index 1. An empty list gives index -1, so the fallback answers.
      const index = Math.min(state.permissionRequests, double.permissions.length) - 1;
      return double.permissions[index] ?? 'granted';
    },
    Preview: function CameraPreviewDouble({ ref, testID, onReady, flash }: CameraPreviewProps) {
      state.flash = flash;
      useImperativeHandle(ref, () => ({
        async takePhoto() {
          state.captures += 1;
          // Queued captures raise the counter too: after one queued outcome, the next fixture is
          // `photo-2.jpg`.
          const outcome = queued.shift() ?? fixturePhoto(state.captures);
          if (outcome instanceof Error) throw outcome;
          return outcome;
        },
      }));
      onReady?.();
      return <View testID={testID ?? 'cameraPreview'} />;
    },
    toUploadFilePart(photo, name) {
      return photo.path === '' ? null : { uri: photo.path, type: 'image/jpeg', name };
    },
    openSettings() {
      state.settingsOpened += 1;
    },
  };
  return double;
}
