/*
 * Checks the closet photo picker's hook and the upload function beneath it: the limit of 10, the
 * switch between camera and review, the automatic retries and what reaches onDone. The hook cases
 * go through renderPicker, which mounts the real hook around mocked upload and completion
 * callbacks, while the last case calls uploadClosetPhotos directly. The failure cases run on fake
 * timers because the retries wait on setTimeout.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ClosetItemImage } from '../upsert/upsertClosetTypes';

import { CLOSET_PHOTO_RETRY_DELAYS_MS, uploadClosetPhotos } from './closetPhotoUpload';
import { useClosetImagePickerLogic } from './useClosetImagePickerLogic';

/**
 * A stored photo has a fileId from the start, so the upload step passes over it; a new one has
 * none and carries a local file. The name drives the mocks: photo('b') is sent as 'b.jpg' and gets
 * the file id 'id-b.jpg'.
 */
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
    // Nine kept photos leave 10 - 9 - 0 = 1 place, so this capture fills the last one and moves
    // the picker to review.
    act(() => result.current.onTakePhoto(photo('n1')));
    expect(result.current.mode).toBe('review');
    expect(result.current.canRetakePhoto).toBe(false);
    // The handler is curried: the first call binds the id, the second removes the photo. That
    // leaves 10 - 8 - 1 = 1 place, so retaking is possible again.
    act(() => result.current.onRemoveInitialItem('k0')());
    expect(result.current.canRetakePhoto).toBe(true);
  });

  it('adds no photo once 10 are held', () => {
    const kept = Array.from({ length: 10 }, (_, index) => photo(`k${index}`, true));
    const { result } = renderPicker(kept);
    // With no place left, the capture switches to review and the photo is discarded.
    act(() => result.current.onTakePhoto(photo('n1')));
    expect(result.current.selectedPhotos).toEqual([]);
    expect(result.current.availableLimit).toBe(0);
  });

  it('removing the only new photo goes back to the camera even with kept photos', () => {
    const { result } = renderPicker([photo('k', true)]);
    act(() => result.current.onTakePhoto(photo('n1')));
    // Moves to review first, so that the camera mode checked below can come only from the removal.
    // The hook looks at the new photos alone there, so the kept one does not hold it in review.
    act(() => result.current.onDonePress());
    act(() => result.current.onRemovePress('n1'));
    expect(result.current.mode).toBe('camera');
  });

  describe('when an upload fails', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // All waits together, 500 + 1500 = 2000 ms, which carries a failing upload through to its last
    // try.
    const allDelays = CLOSET_PHOTO_RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 0);

    /** An upload of b.jpg that fails `failures` times, then goes through. */
    function flakyUpload(failures: number) {
      // The count is shared by all calls of one mock, so failures used up in a first confirm are
      // not repeated in a later retry.
      let left = failures;
      return jest.fn(async ({ name }: { name: string }) => {
        if (name === 'b.jpg' && left > 0) {
          left -= 1;
          throw new Error('Unable to upload file.');
        }
        return `id-${name}`;
      });
    }

    async function confirm(result: { current: ReturnType<typeof useClosetImagePickerLogic> }) {
      await act(async () => {
        // Started without awaiting, since a failed upload waits on a faked timer that moves only
        // on the next line. The async advance also lets promise callbacks run in between, so the
        // second delay, set only after the second failure, is reached too.
        const pending = result.current.onConfirm();
        await jest.advanceTimersByTimeAsync(allDelays);
        await pending;
      });
    }

    it('tries again by itself, and a photo that goes up on a later try is handed back', async () => {
      // Two failures use up both delays, and the third and last try succeeds.
      const uploadFile = flakyUpload(CLOSET_PHOTO_RETRY_DELAYS_MS.length);
      const { result, onDone } = renderPicker([], uploadFile);
      act(() => {
        for (const id of ['a', 'b']) result.current.onTakePhoto(photo(id));
      });
      await confirm(result);
      expect(onDone).toHaveBeenCalledWith({
        pickedImages: [
          expect.objectContaining({ id: 'a', fileId: 'id-a.jpg' }),
          expect.objectContaining({ id: 'b', fileId: 'id-b.jpg' }),
        ],
        removedImageIds: [],
      });
    });

    it('keeps a photo that failed every try as failed, hands back nothing, and a retry sends only it', async () => {
      // Two delays allow three tries, so three failures exhaust them and the photo ends up in
      // failedIds.
      const uploadFile = flakyUpload(CLOSET_PHOTO_RETRY_DELAYS_MS.length + 1);
      const { result, onDone } = renderPicker([photo('k', true)], uploadFile);
      act(() => {
        for (const id of ['a', 'b', 'c']) result.current.onTakePhoto(photo(id));
      });
      await confirm(result);
      expect(onDone).not.toHaveBeenCalled();
      expect(result.current.failedIds).toEqual(['b']);
      expect(result.current.selectedPhotos.map((image) => image.id)).toEqual(['a', 'b', 'c']);
      expect(result.current.loading).toBe(false);

      // Counting restarts here: the retry sends b once, and the confirm after it sends nothing
      // because each photo has a file id by then, so the total stays at 1.
      uploadFile.mockClear();
      await act(() => result.current.onRetryUpload());
      expect(uploadFile.mock.calls.map(([args]) => args.name)).toEqual(['b.jpg']);
      expect(result.current.failedIds).toEqual([]);
      await confirm(result);
      expect(uploadFile).toHaveBeenCalledTimes(1);
      expect(onDone).toHaveBeenCalledWith({
        pickedImages: ['a', 'b', 'c'].map((id) => expect.objectContaining({ id, fileId: `id-${id}.jpg` })),
        removedImageIds: [],
      });
    });

    it('hands back the others once the user removes the failed photo', async () => {
      // 99 failures outlast the three tries, so the second confirm can finish only because b has
      // been removed.
      const { result, onDone } = renderPicker([], flakyUpload(99));
      act(() => {
        for (const id of ['a', 'b']) result.current.onTakePhoto(photo(id));
      });
      await confirm(result);
      act(() => result.current.onRemovePress('b'));
      expect(result.current.failedIds).toEqual([]);
      await confirm(result);
      expect(onDone).toHaveBeenCalledWith({
        pickedImages: [expect.objectContaining({ id: 'a', fileId: 'id-a.jpg' })],
        removedImageIds: [],
      });
    });
  });

  it('uploads all photos at once', async () => {
    // Each upload stays open until its resolver is called, so two calls before any resolver runs
    // prove that the second did not wait for the first.
    const pending: (() => void)[] = [];
    const uploadFile = jest.fn(
      ({ name }: { name: string }) => new Promise<string>((resolve) => pending.push(() => resolve(name))),
    );
    const done = uploadClosetPhotos([photo('a'), photo('b')], uploadFile, toUploadFile);
    await Promise.resolve();
    expect(uploadFile).toHaveBeenCalledTimes(2);
    pending.forEach((resolve) => resolve());
    expect((await done).photos.map((image) => image.fileId)).toEqual(['a.jpg', 'b.jpg']);
  });
});
