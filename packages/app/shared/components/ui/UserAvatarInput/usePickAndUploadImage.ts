import { useCallback, useRef, useState } from 'react';

import { UploadRefusedError, useUploadFile } from '../../../../hooks/useUploadFile';
import { useImagePicker, type PickedFile } from '../../../../hooks/useImagePicker';
import type { FileUploadedArgs } from '../../../../hooks/useUploadFileHandlers';
import { getImagePicker } from '../../../../platform/imagePicker';
import { sendToSentry } from '../../../../provider/crashReporting';
import { useToastMessageHandlerContext } from '../../../../provider/toast';

export type PickAndUploadImageArgs = {
  onFileUploadStart?: (localFileId: string) => void;
  onFileUploaded?: (args: FileUploadedArgs) => void;
  /** The upload of this pick failed; nothing was stored. */
  onFileUploadFailed?: (localFileId: string) => void;
};

type UploadStatus = 'initial' | 'uploading' | 'uploaded';

/**
 * Picks one photo and uploads it at once, showing it while it uploads. Only the latest pick
 * decides what is shown: a failed upload goes back to the photo stored before it (or to none),
 * so no photo is shown that the media store never kept.
 */
export function usePickAndUploadImage() {
  const { pickSingle } = useImagePicker();
  const { uploadFile } = useUploadFile();
  const { onError } = useToastMessageHandlerContext();
  const [status, setStatus] = useState<UploadStatus>('initial');
  const [pickedFile, setPickedFile] = useState<PickedFile | null>(null);
  const latestPickId = useRef<string | null>(null);
  const storedFile = useRef<PickedFile | null>(null);

  const pickAndUploadImage = useCallback(
    async ({ onFileUploadStart, onFileUploaded, onFileUploadFailed }: PickAndUploadImageArgs = {}) => {
      const picked = await pickSingle();
      if (!picked?.file) return;
      const file = getImagePicker().toUploadFilePart(picked.file, picked.name);
      if (!file) return;

      const localFileId = picked.id;
      latestPickId.current = localFileId;
      onFileUploadStart?.(localFileId);
      setPickedFile(picked);
      setStatus('uploading');

      let fileId: string;
      try {
        fileId = await uploadFile({ file, name: picked.name });
      } catch (error) {
        sendToSentry(error, error instanceof UploadRefusedError ? { uploadStatus: error.status } : undefined);
        // A superseded pick's failure changes nothing the user sees, so it is not shown either.
        if (latestPickId.current === localFileId) {
          onError();
          setPickedFile(storedFile.current);
          setStatus('initial');
        }
        onFileUploadFailed?.(localFileId);
        return;
      }
      if (latestPickId.current === localFileId) {
        storedFile.current = picked;
        setStatus('uploaded');
      }
      onFileUploaded?.({ pickedLocalFileId: localFileId, fileId });
    },
    [pickSingle, uploadFile, onError],
  );

  return {
    pickAndUploadImage,
    pickedFileLocalUri: pickedFile?.file.path,
    loading: status === 'uploading',
  };
}
