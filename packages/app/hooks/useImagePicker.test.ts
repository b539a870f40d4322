/*
 * Checks the photo picking hook against doubles for the image picker and the crash reporter.
 * `pick` renders the hook under a toast context that records its errors, runs one choice inside
 * `act` and returns what the caller would get. A test sets the next answer on `picker` beforehand,
 * then reads the options from `picker.calls` and the failures from `crashes.exceptions` and
 * `toastErrors`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement } from 'react';

import { setCrashReporter } from '../platform/crashReporter';
import {
  createCrashReporterRecorder,
  type CrashReporterRecorder,
} from '../platform/crashReporter/crashReporterRecorder';
import { setImagePicker, type PickerImage } from '../platform/imagePicker';
import {
  createImagePickerDouble,
  FIXTURE_PICKER_IMAGE,
  type ImagePickerDouble,
} from '../platform/imagePicker/imagePickerDouble';
import { INITIAL_TOAST_MESSAGE_CONFIG, ToastMessageHandlerContext } from '../provider/toast';
import { useImagePicker, type PickedFile } from './useImagePicker';

/**
 * An explicit undefined overrides the fixture's own name in the spread, so `photo(undefined)` is a
 * photo with no file name, not one called `avatar.png`.
 */
const photo = (filename?: string): PickerImage => ({ ...FIXTURE_PICKER_IMAGE, filename });

let picker: ImagePickerDouble;
let crashes: CrashReporterRecorder;
/**
 * Each setter returns a function that puts the previous implementation back; they are collected
 * here for `afterEach`.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  picker = createImagePickerDouble();
  crashes = createCrashReporterRecorder();
  restores.push(setImagePicker(picker), setCrashReporter(crashes));
});

afterEach(() => {
  // `splice(0)` empties the list while handing it over, so no restore runs a second time after a
  // later test.
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

let toastErrors: (string | undefined)[];

/**
 * Starts a new `toastErrors` list on each call, so after two picks in one test only the second
 * one's notices are left.
 */
async function pick<T>(choose: (picker: ReturnType<typeof useImagePicker>) => Promise<T>): Promise<T> {
  toastErrors = [];
  const toast = {
    messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
    onSuccess: () => undefined,
    onError: (message?: string) => toastErrors.push(message),
  };
  const { result } = renderHook(() => useImagePicker(), {
    wrapper: ({ children }) => createElement(ToastMessageHandlerContext.Provider, { value: toast }, children),
  });
  let picked: T | undefined;
  await act(async () => {
    picked = await choose(result.current);
  });
  return picked as T;
}

/**
 * Written out here and not imported from the hook's module, so that a changed setting there fails
 * these tests.
 */
const SHARED_SETTINGS = {
  mediaType: 'photo',
  compressImageMaxWidth: 1920,
  compressImageMaxHeight: 1080,
  cropping: true,
};

describe('useImagePicker', () => {
  it('picks exactly one photo with the shared settings, named by the picker', async () => {
    const picked = await pick((p) => p.pickSingle());
    expect(picker.calls).toEqual([{ ...SHARED_SETTINGS, multiple: false, minFiles: 1, maxFiles: 1 }]);
    expect(picked).toEqual<PickedFile>({
      file: FIXTURE_PICKER_IMAGE,
      type: 'raw',
      name: 'avatar.png',
      id: expect.any(String),
    });
  });

  it('names a photo without a file name by its local id', async () => {
    picker.answerNext({ images: [photo(undefined)] });
    const picked = await pick((p) => p.pickSingle());
    expect(picked?.name).toBe(picked?.id);
  });

  it('opens no picker for a limit of 0 or less', async () => {
    expect(await pick((p) => p.pickMultiple(0))).toBeNull();
    expect(await pick((p) => p.pickMultiple(-1))).toBeNull();
    expect(picker.calls).toHaveLength(0);
  });

  it('keeps the first photos up to the limit, each with its own id', async () => {
    // The double answers with three photos despite a `maxFiles` of 2, which shows that the hook
    // cuts the list itself and does not rely on the picker to keep the limit.
    picker.answerNext({ images: [photo('1.jpg'), photo('2.jpg'), photo('3.jpg')] });
    const picked = await pick((p) => p.pickMultiple(2));
    expect(picker.calls).toEqual([
      { ...SHARED_SETTINGS, multiple: true, maxFiles: 2, showsSelectedCount: true },
    ]);
    expect(picked?.map(({ name }) => name)).toEqual(['1.jpg', '2.jpg']);
    expect(new Set(picked?.map(({ id }) => id)).size).toBe(2);
  });

  // Cancelling reaches the hook as a thrown error too, told apart only by its code, so this guards
  // against treating it as a failure.
  it('gives null for a cancelled pick and reports nothing', async () => {
    picker.answerNext({ cancel: true });
    expect(await pick((p) => p.pickSingle())).toBeNull();
    expect(crashes.exceptions).toHaveLength(0);
    expect(toastErrors).toEqual([]);
  });

  it('gives null for a failed pick, and logs and reports the failure', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    picker.answerNext({ error: { code: 'E_NO_LIBRARY_PERMISSION', message: 'denied' } });
    expect(await pick((p) => p.pickMultiple(3))).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(crashes.exceptions).toEqual([
      { error: expect.objectContaining({ code: 'E_NO_LIBRARY_PERMISSION', message: 'denied' }) },
    ]);
  });

  // The last column is the argument expected by `onError`. For undefined the recorded list is
  // `[undefined]`, which differs from an empty list, so the toast must still have been called.
  it.each([
    [
      'a file that is not a picture',
      'E_NOT_A_PICTURE',
      'That file is not a picture. Choose a JPEG, PNG, GIF, WebP or HEIC photo.',
    ],
    ['any other failure', 'E_NO_LIBRARY_PERMISSION', undefined],
  ])('tells the user of %s, so the press does not seem to do nothing', async (_case, code, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    picker.answerNext({ error: { code, message: 'failed' } });
    expect(await pick((p) => p.pickSingle())).toBeNull();
    // No text means the toast's own default failure text.
    expect(toastErrors).toEqual([text]);
  });
});
