import { act, renderHook } from '@testing-library/react-native';

import type { ClosetItemImage } from '../upsert/upsertClosetTypes';

import { uploadClosetPhotos } from './closetPhotoUpload';
import { useClosetImagePickerLogic } from './useClosetImagePickerLogic';

const photo = (id: string, stored = false): ClosetItemImage =>
  stored
    ? { id, fileId: id, name: id, uri: `http://media/${id}`, type: 'unknown', fromExitedItem: true }
    : {
        id,
        name: `${id}.jpg`,
        uri: `file:///${id}.jpg`,
        type: 'raw',
        file: {
          mime: 'image/jpeg',
          path: `file:///${id}.jpg`,
          filename: `${id}.jpg`,
          size: 1,
          width: 0,
          height: 0,
        },
      };

const toUploadFile = (image: ClosetItemImage) => ({ uri: image.uri, type: 'image/jpeg', name: image.name });

function renderPicker(
  initial: ClosetItemImage[],
  uploadFile = jest.fn(async ({ name }: { name: string }) => `id-${name}`),
) {
  const onDone = jest.fn();
  const hook = renderHook(() =>
    useClosetImagePickerLogic({ initialPickedImages: initial, uploadFile, toUploadFile, onDone }),
  );
  return { ...hook, onDone, uploadFile };
}

describe('closet photo picker', () => {
  it('with 9 kept photos, one capture opens review without retake', () => {
    const kept = Array.from({ length: 9 }, (_, index) => photo(`k${index}`, true));
    const { result } = renderPicker(kept);
    act(() => result.current.onTakePhoto(photo('n1')));
    expect(result.current.mode).toBe('review');
    expect(result.current.canRetakePhoto).toBe(false);
    act(() => result.current.onRemoveInitialItem('k0')());
    expect(result.current.canRetakePhoto).toBe(true);
  });

  it('adds no photo once 10 are held', () => {
    const kept = Array.from({ length: 10 }, (_, index) => photo(`k${index}`, true));
    const { result } = renderPicker(kept);
    act(() => result.current.onTakePhoto(photo('n1')));
    expect(result.current.selectedPhotos).toEqual([]);
    expect(result.current.availableLimit).toBe(0);
  });

  it('removing the only new photo goes back to the camera even with kept photos', () => {
    const { result } = renderPicker([photo('k', true)]);
    act(() => result.current.onTakePhoto(photo('n1')));
    act(() => result.current.onDonePress());
    act(() => result.current.onRemovePress('n1'));
    expect(result.current.mode).toBe('camera');
  });

  it('hands back photos 1 and 3 when the 2nd upload fails, and ends loading', async () => {
    const uploadFile = jest.fn(async ({ name }: { name: string }) => {
      if (name === 'b.jpg') throw new Error('Unable to upload file.');
      return `id-${name}`;
    });
    const { result, onDone } = renderPicker([photo('k', true)], uploadFile);
    act(() => {
      for (const id of ['a', 'b', 'c']) result.current.onTakePhoto(photo(id));
    });
    act(() => result.current.onRemoveInitialItem('k')());
    await act(() => result.current.onConfirm());
    expect(onDone).toHaveBeenCalledWith({
      pickedImages: [
        expect.objectContaining({ id: 'a', fileId: 'id-a.jpg' }),
        expect.objectContaining({ id: 'c', fileId: 'id-c.jpg' }),
      ],
      removedImageIds: ['k'],
    });
    expect(result.current.loading).toBe(false);
  });

  it('uploads all photos at once', async () => {
    const pending: (() => void)[] = [];
    const uploadFile = jest.fn(
      ({ name }: { name: string }) => new Promise<string>((resolve) => pending.push(() => resolve(name))),
    );
    const done = uploadClosetPhotos([photo('a'), photo('b')], uploadFile, toUploadFile);
    await Promise.resolve();
    expect(uploadFile).toHaveBeenCalledTimes(2);
    pending.forEach((resolve) => resolve());
    expect((await done).map((image) => image.fileId)).toEqual(['a.jpg', 'b.jpg']);
  });
});
