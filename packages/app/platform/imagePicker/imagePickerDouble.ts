import {
  ImagePickerError,
  PICKER_CANCELLED_CODE,
  type ImagePicker,
  type PickerImage,
  type PickerOptions,
  type UploadFilePart,
} from './index';

/** The photo the double hands out unless told otherwise: the browser tests' e2e/fixtures/avatar.png. */
export const FIXTURE_PICKER_IMAGE: PickerImage = {
  path: 'file:///fixtures/avatar.png',
  mime: 'image/png',
  size: 257,
  width: 64,
  height: 64,
  filename: 'avatar.png',
  localIdentifier: 'fixture-avatar',
};

export type PickerOutcome =
  { images: PickerImage[] } | { cancel: true } | { error: { code: string; message: string } };

/** A picker that records what it was asked and answers queued outcomes, else the fixture. */
export interface ImagePickerDouble extends ImagePicker {
  readonly calls: PickerOptions[];
  /** Queues the outcome of the next unanswered pick. */
  answerNext(outcome: PickerOutcome): void;
}

export function createImagePickerDouble(): ImagePickerDouble {
  const calls: PickerOptions[] = [];
  const queued: PickerOutcome[] = [];
  return {
    calls,
    answerNext(outcome) {
      queued.push(outcome);
    },
    async openPicker(options) {
      calls.push(options);
      const outcome = queued.shift() ?? { images: [FIXTURE_PICKER_IMAGE] };
      if ('cancel' in outcome)
        throw new ImagePickerError(PICKER_CANCELLED_CODE, 'User cancelled image selection');
      if ('error' in outcome) throw new ImagePickerError(outcome.error.code, outcome.error.message);
      return outcome.images;
    },
    toUploadFilePart(image): UploadFilePart | null {
      // A photo without a location cannot be read, as on a device.
      return image.path === '' ? null : new Blob([image.path], { type: image.mime });
    },
  };
}
