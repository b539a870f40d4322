import { useCallback, useMemo, useRef, useState } from 'react';

import type { UploadFilePart } from '../../../platform/imagePicker';
import type { ClosetItemImage } from '../upsert/upsertClosetTypes';

import { availablePhotoPlaces, uploadClosetPhotos } from './closetPhotoUpload';

export type CameraMode = 'camera' | 'review';

export interface ClosetImagePickerArgs {
  initialPickedImages: ClosetItemImage[];
  uploadFile: (args: { file: UploadFilePart; name: string }) => Promise<string>;
  toUploadFile: (photo: ClosetItemImage) => UploadFilePart | null;
  onDone: (result: { pickedImages: ClosetItemImage[]; removedImageIds: string[] }) => void;
}

/** The picker's state: kept and new photos, the mode, the 10-photo limit and the uploads. */
export function useClosetImagePickerLogic({
  initialPickedImages,
  uploadFile,
  toUploadFile,
  onDone,
}: ClosetImagePickerArgs) {
  const [selectedPhotos, setSelectedPhotos] = useState<ClosetItemImage[]>([]);
  const [removedFiles, setRemovedFiles] = useState<string[]>([]);
  const [mode, setMode] = useState<CameraMode>('camera');
  const [loading, setLoading] = useState(false);
  // Photos whose upload failed after every try: shown as failed until retried or removed.
  const [failedIds, setFailedIds] = useState<string[]>([]);
  // Two quick presses of the shutter must not both take the last place.
  const newCount = useRef(0);

  const keptImages = useMemo(
    () => initialPickedImages.filter((image) => !removedFiles.includes(image.id)),
    [initialPickedImages, removedFiles],
  );
  const availableLimit = availablePhotoPlaces(keptImages.length, selectedPhotos.length);

  const onTakePhoto = useCallback(
    (photo: ClosetItemImage) => {
      const places = availablePhotoPlaces(keptImages.length, newCount.current);
      if (places === 0) {
        setMode('review');
        return;
      }
      newCount.current += 1;
      if (places === 1) setMode('review');
      setSelectedPhotos((photos) => [...photos, photo]);
    },
    [keptImages.length],
  );

  const onRemovePress = useCallback(
    (id: string) => {
      if (loading) return;
      setFailedIds((ids) => ids.filter((failed) => failed !== id));
      setSelectedPhotos((photos) => {
        const rest = photos.filter((photo) => photo.id !== id);
        newCount.current = rest.length;
        if (rest.length === 0) setMode('camera');
        return rest;
      });
    },
    [loading],
  );

  const onRemoveInitialItem = useCallback(
    (id: string) => () => {
      if (loading) return;
      setRemovedFiles((ids) => (ids.includes(id) ? ids : [...ids, id]));
    },
    [loading],
  );

  const onRetakePress = useCallback(() => {
    if (!loading) setMode('camera');
  }, [loading]);

  const onDonePress = useCallback(() => setMode('review'), []);

  const upload = useCallback(async () => {
    const result = await uploadClosetPhotos(selectedPhotos, uploadFile, toUploadFile);
    // The photos that went up keep their file ids, so a retry sends only the failed ones.
    setSelectedPhotos(result.photos);
    setFailedIds(result.failedIds);
    return result;
  }, [selectedPhotos, toUploadFile, uploadFile]);

  // "Looks good" and a tap on a failed photo both try the photos not yet sent; the picker closes
  // only once every photo is up. A photo is left out only by the user removing it.
  const onConfirm = useCallback(async () => {
    if (loading) return;
    setLoading(true);
    try {
      const result = await upload();
      if (result.failedIds.length === 0)
        onDone({ pickedImages: result.photos, removedImageIds: removedFiles });
    } finally {
      setLoading(false);
    }
  }, [loading, onDone, removedFiles, upload]);

  const onRetryUpload = useCallback(async () => {
    if (loading) return;
    setLoading(true);
    try {
      await upload();
    } finally {
      setLoading(false);
    }
  }, [loading, upload]);

  return {
    mode,
    loading,
    selectedPhotos,
    failedIds,
    keptImages,
    availableLimit,
    canRetakePhoto: availableLimit !== 0,
    onTakePhoto,
    onRemovePress,
    onRemoveInitialItem,
    onRetakePress,
    onDonePress,
    onConfirm,
    onRetryUpload,
  };
}
