/*
 * Runs the phone's image picker against mocked Expo modules, so no photo library opens and no
 * image is really redrawn. Each picker test scripts what launchImageLibraryAsync answers, calls
 * openPicker, and checks either the options sent to the library or the images and errors handed
 * back. fitWithin is tested directly with numbers, and the last test joins the two by picking one
 * photo above the bounds and one within them.
 */
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { PICKER_CANCELLED_CODE, type PickerOptions } from './index';
import { platformImagePicker } from './imagePicker.native';
import { fitWithin } from './pickerAssets';

// Jest lifts these mocks above the imports, so the picker module already receives them when it
// loads.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => {
  const context = { resize: jest.fn(), renderAsync: jest.fn() };
  // resize returns the context itself so calls can be chained, and the rendered image always saves
  // as a 1440 × 1080 file.
  context.resize.mockReturnValue(context);
  context.renderAsync.mockResolvedValue({
    saveAsync: jest.fn().mockResolvedValue({ uri: 'file:///shrunk.jpg', width: 1440, height: 1080 }),
  });
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { JPEG: 'jpeg' } };
});

const launch = jest.mocked(launchImageLibraryAsync);

/**
 * The bounds and cropping wish common to the picks; each test adds multiple and maxFiles, which
 * decide how the library is asked.
 */
const SHARED: Omit<PickerOptions, 'multiple' | 'maxFiles'> = {
  mediaType: 'photo',
  compressImageMaxWidth: 1920,
  compressImageMaxHeight: 1080,
  cropping: true,
};

/**
 * A library photo of 1200 × 900, which lies within the 1920 × 1080 bounds and so is handed over
 * without redrawing unless a test overrides its size.
 */
const asset = (fields: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: 'file:///cache/ImagePicker/1.jpg',
  width: 1200,
  height: 900,
  type: 'image',
  mimeType: 'image/jpeg',
  fileName: 'IMG_0001.JPG',
  fileSize: 4096,
  assetId: 'library-1',
  ...fields,
});

// mockReset also removes the scripted answer, so each test that opens the picker has to set its
// own.
afterEach(() => launch.mockReset());

describe('phone image picker', () => {
  // Cropping is asked for in both cases, but allowsEditing is true only for the single pick.
  // showsSelectedCount is what appears as orderedSelection.
  it.each<[string, PickerOptions, object]>([
    [
      'one photo, cropped',
      { ...SHARED, multiple: false, minFiles: 1, maxFiles: 1 },
      { allowsMultipleSelection: false, selectionLimit: 1, allowsEditing: true, orderedSelection: false },
    ],
    [
      'several photos, numbered as chosen (the library cannot crop several)',
      { ...SHARED, multiple: true, maxFiles: 4, showsSelectedCount: true },
      { allowsMultipleSelection: true, selectionLimit: 4, allowsEditing: false, orderedSelection: true },
    ],
  ])('asks the library for %s', async (_case, options, expected) => {
    launch.mockResolvedValue({ canceled: false, assets: [asset()] });
    await platformImagePicker.openPicker(options);
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], ...expected });
  });

  it('hands over each photo with its location, type, size and names', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [asset(), asset({ fileName: null, mimeType: undefined })],
    });
    // The second photo has a null name and no type. expect.anything() matches all but null and
    // undefined, so the negated matcher requires that no file name is made up for it.
    const images = await platformImagePicker.openPicker({ ...SHARED, multiple: true, maxFiles: 2 });
    expect(images).toEqual([
      {
        path: 'file:///cache/ImagePicker/1.jpg',
        mime: 'image/jpeg',
        size: 4096,
        width: 1200,
        height: 900,
        filename: 'IMG_0001.JPG',
        localIdentifier: 'library-1',
      },
      expect.not.objectContaining({ filename: expect.anything() }),
    ]);
  });

  // A cancel resolves in the library but must reject here, so callers can tell it from a failure
  // by the code alone.
  it('rejects a cancelled pick with the cancel code', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(
      platformImagePicker.openPicker({ ...SHARED, multiple: false, maxFiles: 1 }),
    ).rejects.toMatchObject({
      code: PICKER_CANCELLED_CODE,
    });
  });

  it('keeps the library’s own code for its failures', async () => {
    // The code is attached to the Error object, as the picker must pass on both it and the message
    // unchanged.
    launch.mockRejectedValue(Object.assign(new Error('No permission'), { code: 'ERR_NO_PERMISSIONS' }));
    await expect(
      platformImagePicker.openPicker({ ...SHARED, multiple: false, maxFiles: 1 }),
    ).rejects.toMatchObject({
      code: 'ERR_NO_PERMISSIONS',
      message: 'No permission',
    });
  });

  it('sends a photo as a local file part', () => {
    const image = { path: 'file:///cache/1.jpg', mime: 'image/jpeg', size: 1, width: 1, height: 1 };
    expect(platformImagePicker.toUploadFilePart(image, 'IMG_0001.JPG')).toEqual({
      uri: 'file:///cache/1.jpg',
      type: 'image/jpeg',
      name: 'IMG_0001.JPG',
    });
  });
});

// The smaller of the two ratios sets the scale, and it never exceeds 1. For 4032 × 3024 the ratios
// are about 0.476 and 0.357, so the height decides and the result is 1440 × 1080; for 3840 × 1080
// the width decides at 0.5, giving 1920 × 540. Smaller photos are not enlarged, and a 0 × 0 size
// has to come back as zeros rather than NaN.
describe('fitWithin', () => {
  it.each([
    [
      [4032, 3024],
      [1440, 1080],
    ],
    [
      [3024, 4032],
      [810, 1080],
    ],
    [
      [3840, 1080],
      [1920, 540],
    ],
    [
      [1920, 1080],
      [1920, 1080],
    ],
    [
      [640, 480],
      [640, 480],
    ],
    [
      [0, 0],
      [0, 0],
    ],
  ])('fits %j into 1920 × 1080 as %j', ([width, height], expected) => {
    const { width: w, height: h } = fitWithin(width!, height!, 1920, 1080);
    expect([w, h]).toEqual(expected);
  });
});

describe('phone image picker bounds', () => {
  it('redraws a photo larger than the bounds as a JPEG that fits them, and leaves a small one alone', async () => {
    const manipulator = jest.requireMock('expo-image-manipulator') as {
      ImageManipulator: { manipulate: jest.Mock };
    };
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        asset({ width: 4032, height: 3024, uri: 'file:///big.heic', fileName: 'IMG_2.HEIC' }),
        asset(),
      ],
    });
    const images = await platformImagePicker.openPicker({ ...SHARED, multiple: true, maxFiles: 2 });
    // The afterEach resets only launch, so this count also relies on earlier tests picking photos
    // within the bounds. Here it proves that just the 4032 × 3024 photo was redrawn.
    expect(manipulator.ImageManipulator.manipulate).toHaveBeenCalledTimes(1);
    expect(manipulator.ImageManipulator.manipulate).toHaveBeenCalledWith('file:///big.heic');
    // Path and size come from the saved file, and the name changes from .HEIC to .jpg so that it
    // agrees with the new type.
    expect(images[0]).toMatchObject({
      path: 'file:///shrunk.jpg',
      mime: 'image/jpeg',
      width: 1440,
      height: 1080,
      filename: 'IMG_2.jpg',
    });
    expect(images[1]).toMatchObject({ path: 'file:///cache/ImagePicker/1.jpg', width: 1200, height: 900 });
  });
});
