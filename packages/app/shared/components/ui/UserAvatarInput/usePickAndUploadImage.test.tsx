/*
 * Tests the pick-and-upload hook on its own, without the avatar around it, by reading its
 * `loading` flag and local address after each stage. Uploads are held at the fake media store and
 * released one at a time, which fixes the order in which overlapping picks finish. The GraphQL
 * client, media store and picker are renewed before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createGraphQLTestClient,
  type GraphQLTestClient,
} from '../../../../hooks/testSupport/graphQLTestClient';
import {
  installMediaStoreFake,
  PRESIGNED_POST,
  type MediaStoreFake,
} from '../../../../hooks/testSupport/mediaStoreFake';
import { setCrashReporter } from '../../../../platform/crashReporter';
import { createCrashReporterRecorder } from '../../../../platform/crashReporter/crashReporterRecorder';
import { setImagePicker } from '../../../../platform/imagePicker';
import {
  createImagePickerDouble,
  FIXTURE_PICKER_IMAGE,
  type ImagePickerDouble,
} from '../../../../platform/imagePicker/imagePickerDouble';
import { usePickAndUploadImage } from './usePickAndUploadImage';

const SECOND_PHOTO = { ...FIXTURE_PICKER_IMAGE, path: 'file:///cache/second.png', filename: 'second.png' };

let api: GraphQLTestClient;
let mediaStore: MediaStoreFake;
let picker: ImagePickerDouble;
const restores: (() => void)[] = [];

/**
 * Reads `api` at render time, so the hook must be rendered after `beforeEach` has created the
 * client.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={api.client}>{children}</ApolloProvider>;
}

beforeEach(() => {
  jest.useFakeTimers();
  api = createGraphQLTestClient((operation) =>
    operation.operationName === 'CreatePresignedUploadPost'
      ? { createPresignedUploadPost: PRESIGNED_POST }
      : { notifyUploadedFile: { id: 'file-1' } },
  );
  mediaStore = installMediaStoreFake();
  picker = createImagePickerDouble();
  // A failed upload is sent to crash reporting, so a recorder takes the reports although no test
  // here inspects them.
  restores.push(setImagePicker(picker), setCrashReporter(createCrashReporterRecorder()), mediaStore.restore);
});

afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  jest.useRealTimers();
});

/**
 * Runs one action and the async work it sets off; when it resolves, `result.current` holds the
 * re-rendered values.
 */
async function step(action: () => void) {
  await act(async () => {
    action();
    await jest.advanceTimersByTimeAsync(100);
  });
}

describe('usePickAndUploadImage', () => {
  it('is loading while the latest pick uploads, and stops when it fails', async () => {
    const { result } = renderHook(() => usePickAndUploadImage(), { wrapper });
    expect([result.current.loading, result.current.pickedFileLocalUri]).toEqual([false, undefined]);

    mediaStore.answerNext(500);
    mediaStore.hold();
    // `void` drops the promise on purpose: the upload is held, so awaiting it here would never
    // finish.
    await step(() => void result.current.pickAndUploadImage());
    expect([result.current.loading, result.current.pickedFileLocalUri]).toEqual([
      true,
      FIXTURE_PICKER_IMAGE.path,
    ]);

    await step(() => mediaStore.release());
    // Nothing was stored before this pick, so its failure takes the address back to undefined.
    expect([result.current.loading, result.current.pickedFileLocalUri]).toEqual([false, undefined]);
  });

  it('stays loading until the latest pick is up, even when an earlier one finishes first', async () => {
    const { result } = renderHook(() => usePickAndUploadImage(), { wrapper });
    mediaStore.hold();
    await step(() => void result.current.pickAndUploadImage());
    picker.answerNext({ images: [SECOND_PHOTO] });
    await step(() => void result.current.pickAndUploadImage());

    // The first upload succeeds here, but it is no longer the latest pick, so it neither ends
    // `loading` nor changes the photo.
    await step(() => mediaStore.release(0));
    expect([result.current.loading, result.current.pickedFileLocalUri]).toEqual([true, SECOND_PHOTO.path]);
    await step(() => mediaStore.release());
    expect([result.current.loading, result.current.pickedFileLocalUri]).toEqual([false, SECOND_PHOTO.path]);
  });
});
