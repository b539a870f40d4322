import { useCallback, useRef, useState } from 'react';

export type UploadState = { fileUploadedId: string | null; fileUploading: boolean };

export type FileUploadedArgs = { fileId: string; pickedLocalFileId: string };

const INITIAL_UPLOAD_STATE: UploadState = { fileUploadedId: null, fileUploading: false };

/**
 * Tracks a form's latest upload: only the most recently started upload decides the state, so a
 * slow earlier upload finishing later cannot replace the newer photo's file id.
 */
export function useUploadFileHandlers() {
  const [state, setState] = useState<UploadState>(INITIAL_UPLOAD_STATE);
  const latestLocalFileId = useRef<string | null>(null);
  // The file the form held before the latest upload began; a failed upload goes back to it.
  const lastUploadedId = useRef<string | null>(null);

  const onFileUploadStart = useCallback((localFileId: string) => {
    latestLocalFileId.current = localFileId;
    setState({ fileUploadedId: null, fileUploading: true });
  }, []);

  const onFileUploaded = useCallback(({ fileId, pickedLocalFileId }: FileUploadedArgs) => {
    if (pickedLocalFileId !== latestLocalFileId.current) return;
    lastUploadedId.current = fileId;
    setState({ fileUploadedId: fileId, fileUploading: false });
  }, []);

  // Without this a failed upload would leave `fileUploading` on and block the form's save for good.
  // Answers whether the failure counted: a superseded upload's failure changes nothing.
  const onFileUploadFailed = useCallback((pickedLocalFileId: string): boolean => {
    if (pickedLocalFileId !== latestLocalFileId.current) return false;
    setState({ fileUploadedId: lastUploadedId.current, fileUploading: false });
    return true;
  }, []);

  return {
    onFileUploadStart,
    onFileUploaded,
    onFileUploadFailed,
    fileUploadedId: state.fileUploadedId,
    fileUploading: state.fileUploading,
  };
}
