import { platformImagePicker } from './imagePicker';

/** The code a pick rejects with when the user closed the picker without choosing. */
export const PICKER_CANCELLED_CODE = 'E_PICKER_CANCELLED';
/** The user chose a file that is not a picture the media store keeps. */
export const PICKER_NOT_A_PICTURE_CODE = 'E_NOT_A_PICTURE';

/** One photo as the picker hands it over. */
export type PickerImage = {
  /** Where the photo can be read and shown: a local file or content URI, a blob URL on the web build. */
  path: string;
  mime: string;
  /** Bytes; 0 when the platform did not say. */
  size: number;
  width: number;
  height: number;
  filename?: string;
  /** The photo library's id of the original, where the platform gives one. */
  localIdentifier?: string;
  /** The browser's file itself on the web build; phones send photos by `path`. */
  data?: Blob;
};

export type PickerOptions = {
  multiple: boolean;
  /** How many photos may be chosen at most. */
  maxFiles: number;
  minFiles?: number;
  mediaType: 'photo';
  /** Shrinks larger photos to fit these bounds. */
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  /** Lets the user crop a single photo. */
  cropping: boolean;
  /** Numbers the chosen photos while picking. */
  showsSelectedCount?: boolean;
};

/** A failure of the picker; `code` is `PICKER_CANCELLED_CODE` when the user cancelled. */
export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

/** The file part of a multipart upload: the browser's file on the web, a local file on phones. */
export type UploadFilePart = Blob | { uri: string; type: string; name: string };

/**
 * The device's photo picker as the app uses it. `openPicker` resolves to the chosen photos
 * and rejects with an `ImagePickerError`; screens never touch the picker SDK.
 */
export interface ImagePicker {
  openPicker(options: PickerOptions): Promise<PickerImage[]>;
  /** The photo as a part of a multipart form, or null when it cannot be sent. */
  toUploadFilePart(image: PickerImage, name: string): UploadFilePart | null;
}

let currentPicker: ImagePicker = platformImagePicker;

export function getImagePicker(): ImagePicker {
  return currentPicker;
}

/** Swaps the picker (tests put a double in); returns the function that puts the previous one back. */
export function setImagePicker(picker: ImagePicker): () => void {
  const previous = currentPicker;
  currentPicker = picker;
  return () => {
    currentPicker = previous;
  };
}
