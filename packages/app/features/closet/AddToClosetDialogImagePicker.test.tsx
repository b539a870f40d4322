/*
 * Drives the closet photo picker through a camera double: the permission answers are set before
 * rendering, the buttons are pressed, and the double's counters and flash mode show what reached
 * the camera. Upload and navigation are mocked, so the tests cover the permission and capture
 * screens alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCameraDouble, type CameraDouble } from '../../platform/camera/cameraDouble';
import { setCamera } from '../../platform/camera';

import { AddToClosetDialogImagePicker } from './AddToClosetDialogImagePicker';

// Resolves at once with a fixed id, so nothing here depends on a real upload.
jest.mock('../../hooks/useUploadFile', () => ({
  useUploadFile: () => ({ uploadFile: jest.fn(async () => 'file-id') }),
}));
jest.mock('../../navigation/useRouter', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

let camera: CameraDouble;
let restore: () => void;
beforeEach(() => {
  camera = createCameraDouble();
  // setCamera returns the undo for this replacement; afterEach calls it so that the double does
  // not leak into the next test.
  restore = setCamera(camera);
});
afterEach(() => restore());

const renderPicker = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AddToClosetDialogImagePicker />
    </SafeAreaProvider>,
  );

describe('closet photo picker permission', () => {
  it('asks for the camera, explains a refusal and asks again on request', async () => {
    // The double answers requests in this order: the one made on mount is denied, the one after
    // the button press is granted.
    camera.permissions = ['denied', 'granted'];
    renderPicker();
    // The answer arrives through a promise after the first render, hence findBy rather than getBy.
    expect(await screen.findByTestId('cameraPermission')).toBeTruthy();
    expect(camera.permissionRequests).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('button.allowCamera')));
    expect(await screen.findByTestId('cameraScreen.shutter')).toBeTruthy();
    expect(camera.permissionRequests).toBe(2);
  });

  it('sends a blocked permission to the settings', async () => {
    // A blocked permission offers the settings button in place of the one that asks again.
    camera.permissions = ['blocked'];
    renderPicker();
    const settings = await screen.findByTestId('button.openSettings');
    fireEvent.press(settings);
    expect(camera.settingsOpened).toBe(1);
  });

  it('takes photos from the camera and shows them as thumbnails', async () => {
    // With no permissions set, the double lets the picker through to the camera.
    renderPicker();
    const shutter = await screen.findByTestId('cameraScreen.shutter');
    await act(async () => fireEvent.press(shutter));
    expect(camera.captures).toBe(1);
    // The thumbnails are unnamed pictures, which the design system hides from screen readers.
    expect(await screen.findAllByTestId('cameraScreen.thumb', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    // Done is drawn once there is at least one photo to go on with.
    expect(screen.getByTestId('button.cameraDone')).toBeTruthy();
  });

  it('opens with the flash off and switches it on and off again from the header', async () => {
    renderPicker();
    const toggle = await screen.findByRole('button', { name: 'Flash off' });
    expect(camera.flash).toBe('off');
    fireEvent.press(toggle);
    expect(screen.getByRole('button', { name: 'Flash on' })).toBeTruthy();
    expect(camera.flash).toBe('on');
    await act(async () => fireEvent.press(screen.getByTestId('cameraScreen.shutter')));
    // A capture keeps the chosen mode.
    expect(camera.flash).toBe('on');
    // The button is named after the current mode, not after what a press would do, so its name
    // flips with each press.
    fireEvent.press(screen.getByRole('button', { name: 'Flash on' }));
    expect(camera.flash).toBe('off');
  });
});
