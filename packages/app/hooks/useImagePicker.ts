import { useMemo } from 'react';

import { useUiMessages } from '../localisation/useUiMessages';
import {
  getImagePicker,
  PICKER_CANCELLED_CODE,
  PICKER_NOT_A_PICTURE_CODE,
  type PickerImage,
  type PickerOptions,
} from '../platform/imagePicker';
import { sendToSentry } from '../provider/crashReporting';
import { useToastMessageHandlerContext } from '../provider/toast';
import { createLocalFileId } from './localFileId';

/** One picked photo, ready to be uploaded under its own local id. */
export type PickedFile = {
  file: PickerImage;
  type: 'raw';
  /** The picker's file name, else the local id. */
  name: string;
  id: string;
};

export const IMAGE_PICKER_SETTINGS = {
  mediaType: 'photo',
  compressImageMaxWidth: 1920,
  compressImageMaxHeight: 1080,
  cropping: true,
} as const satisfies Partial<PickerOptions>;

function toPickedFile(image: PickerImage): PickedFile {
  const id = createLocalFileId();
  return { file: image, type: 'raw', name: image.filename || id, id };
}

type PickerFailureNotice = (error: unknown) => void;

/** The chosen photos, or null when the user cancelled or the picker failed; callers never see a failure. */
async function openPicker(
  options: PickerOptions,
  notice: PickerFailureNotice,
): Promise<PickerImage[] | null> {
  try {
    return await getImagePicker().openPicker(options);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === PICKER_CANCELLED_CODE) return null;
    console.error('Image picker failed', error);
    sendToSentry(error);
    notice(error);
    return null;
  }
}

function pickers(notice: PickerFailureNotice) {
  const pickSingle = async (): Promise<PickedFile | null> => {
    const images = await openPicker(
      { ...IMAGE_PICKER_SETTINGS, multiple: false, minFiles: 1, maxFiles: 1 },
      notice,
    );
    const image = images?.[0];
    return image ? toPickedFile(image) : null;
  };

  const pickMultiple = async (max: number): Promise<PickedFile[] | null> => {
    if (max <= 0) return null;
    const images = await openPicker(
      { ...IMAGE_PICKER_SETTINGS, multiple: true, maxFiles: max, showsSelectedCount: true },
      notice,
    );
    return images ? images.slice(0, max).map(toPickedFile) : null;
  };

  return { pickSingle, pickMultiple };
}

/**
 * Opens the photo library. The picker opens within the call itself, before any await: the web
 * build may only open its file dialog while the press that asked for it is being handled.
 * A failed pick is told to the user, or the press would seem to do nothing.
 */
export function useImagePicker() {
  const { onError } = useToastMessageHandlerContext();
  const uiMessages = useUiMessages();
  return useMemo(
    () =>
      pickers((error) =>
        onError(
          (error as { code?: unknown } | null)?.code === PICKER_NOT_A_PICTURE_CODE
            ? uiMessages('picture-not-supported')
            : undefined,
        ),
      ),
    [onError, uiMessages],
  );
}
