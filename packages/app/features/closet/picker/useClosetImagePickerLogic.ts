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

  const onConfirm = useCallback(async () => {
    if (loading) return;
    setLoading(true);
    try {
      const pickedImages = await uploadClosetPhotos(selectedPhotos, uploadFile, toUploadFile);
      onDone({ pickedImages, removedImageIds: removedFiles });
    } finally {
      setLoading(false);
    }
  }, [loading, onDone, removedFiles, selectedPhotos, toUploadFile, uploadFile]);

  return {
    mode,
    loading,
    selectedPhotos,
    keptImages,
    availableLimit,
    canRetakePhoto: availableLimit !== 0,
    onTakePhoto,
    onRemovePress,
    onRemoveInitialItem,
    onRetakePress,
    onDonePress,
    onConfirm,
  };
}
