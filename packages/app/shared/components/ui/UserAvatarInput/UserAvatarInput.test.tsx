/*
 * Drives the avatar input through real presses, from the picker to the upload and back to a small
 * form, and checks what the user sees and what the form would save. The picker, media store,
 * GraphQL client and crash reporter are doubles that `beforeEach` rebuilds, while the upload hooks
 * themselves run for real. Tests queue answers or hold uploads before pressing, then read the
 * result through `shownAvatar` and `formState`. Time is faked, so nothing moves on until a helper
 * advances the clock inside `act`.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NativeImage, Text } from 'react-native';
import { Avatar } from 'react-native-paper';

import { IMAGE_BASE_URL } from '../../../../adapters/imageUrl';
import {
  createGraphQLTestClient,
  type GraphQLTestClient,
} from '../../../../hooks/testSupport/graphQLTestClient';
import {
  installMediaStoreFake,
  PRESIGNED_POST,
  type MediaStoreFake,
} from '../../../../hooks/testSupport/mediaStoreFake';
import { useUploadFileHandlers } from '../../../../hooks/useUploadFileHandlers';
import { setCrashReporter } from '../../../../platform/crashReporter';
import {
  createCrashReporterRecorder,
  type CrashReporterRecorder,
} from '../../../../platform/crashReporter/crashReporterRecorder';
import { setImagePicker } from '../../../../platform/imagePicker';
import {
  createImagePickerDouble,
  FIXTURE_PICKER_IMAGE,
  type ImagePickerDouble,
} from '../../../../platform/imagePicker/imagePickerDouble';
import { INITIAL_TOAST_MESSAGE_CONFIG, ToastMessageHandlerContext } from '../../../../provider/toast';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { UserAvatarInput } from './UserAvatarInput';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Pins the device to light mode, so the rendered theme doesn't depend on the machine running the
// tests.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const STORED_AVATAR = `${IMAGE_BASE_URL}/avatars/ivo.svg`;
/**
 * Differs from the fixture photo in path and filename, so the shown path tells which of two picks
 * won.
 */
const SECOND_PHOTO = { ...FIXTURE_PICKER_IMAGE, path: 'file:///cache/second.png', filename: 'second.png' };

let api: GraphQLTestClient;
let mediaStore: MediaStoreFake;
let picker: ImagePickerDouble;
let crashes: CrashReporterRecorder;
let onError: jest.Mock;
let onFileUploaded: jest.Mock;
/**
 * Ids handed out in order, one per upload notification. A failed upload takes none, so the next
 * successful one still gets the first id left.
 */
let fileIds: string[];
const restores: (() => void)[] = [];

/** A profile form as screens build it: the input feeds the upload handlers, which gate the save. */
function ProfileForm({ disabled, defaultAvatarUrl }: { disabled?: boolean; defaultAvatarUrl?: string }) {
  const handlers = useUploadFileHandlers();
  return (
    <>
      <UserAvatarInput
        size="large"
        disabled={disabled}
        defaultAvatarUrl={defaultAvatarUrl}
        onFileUploadStart={handlers.onFileUploadStart}
        onFileUploaded={(args) => {
          // The spy records the arguments first, then the real handler gets the same ones, so the
          // form state still changes.
          onFileUploaded(args);
          handlers.onFileUploaded(args);
        }}
        onFileUploadFailed={handlers.onFileUploadFailed}
      />
      <Text testID="form.state">
        {JSON.stringify({ uploading: handlers.fileUploading, fileId: handlers.fileUploadedId })}
      </Text>
    </>
  );
}

/**
 * The default applies only when no argument is given: `show({})` renders without a stored avatar,
 * and a test that passes other props must repeat the address if it wants one.
 */
function show(
  props: { disabled?: boolean; defaultAvatarUrl?: string } = { defaultAvatarUrl: STORED_AVATAR },
) {
  render(
    <InStoredTheme themeMode="light">
      <ApolloProvider client={api.client}>
        <ToastMessageHandlerContext.Provider
          value={{ messageConfig: INITIAL_TOAST_MESSAGE_CONFIG, onSuccess: jest.fn(), onError }}
        >
          <ProfileForm {...props} />
        </ToastMessageHandlerContext.Provider>
      </ApolloProvider>
    </InStoredTheme>,
  );
}

const formState = () =>
  JSON.parse(String(screen.getByTestId('form.state').props.children)) as {
    uploading: boolean;
    fileId: string | null;
  };

/** The address the avatar shows, and whether the optimising image or the kit's avatar draws it. */
function shownAvatar(): { drawnBy: 'image' | 'kit'; uri: string } | 'icon' {
  // The kit's avatar must be looked for first, because it draws a native image inside itself; the
  // other order would report `image` for both.
  const kit = screen.UNSAFE_queryByType(Avatar.Image);
  if (kit) return { drawnBy: 'kit', uri: (kit.props.source as { uri: string }).uri };
  const image = screen.UNSAFE_queryByType(NativeImage);
  if (image) return { drawnBy: 'image', uri: (image.props.source as { uri: string }).uri };
  // The input passes no username, so without a picture the generic icon is the only look left.
  return 'icon';
}

async function pressAvatar() {
  // The press handler doesn't return the upload's promise, so there is nothing to await. Advancing
  // the fake clock inside `act` lets the pick and upload run and their state updates render.
  await act(async () => {
    fireEvent.press(screen.getByTestId('userAvatarInput'));
    await jest.advanceTimersByTimeAsync(100);
  });
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(() => {
  jest.useFakeTimers();
  fileIds = ['file-1', 'file-2'];
  // Any operation other than the presigned post is answered as an upload notification and uses up
  // an id.
  api = createGraphQLTestClient((operation) =>
    operation.operationName === 'CreatePresignedUploadPost'
      ? { createPresignedUploadPost: PRESIGNED_POST }
      : { notifyUploadedFile: { id: fileIds.shift() } },
  );
  mediaStore = installMediaStoreFake();
  picker = createImagePickerDouble();
  crashes = createCrashReporterRecorder();
  onError = jest.fn();
  onFileUploaded = jest.fn();
  restores.push(setImagePicker(picker), setCrashReporter(crashes), mediaStore.restore);
});

afterEach(() => {
  // `splice(0)` empties the list while returning it, so one test's restores don't run again after
  // the next.
  restores.splice(0).forEach((restore) => restore());
  jest.useRealTimers();
});

describe('UserAvatarInput', () => {
  it('shows the stored avatar, then the picked photo at once, and hands its file id to the form', async () => {
    show();
    expect(shownAvatar()).toEqual({ drawnBy: 'image', uri: STORED_AVATAR });
    expect(screen.getByText('EDIT')).toBeTruthy();

    // Holding the upload keeps it pending, which makes the state between pick and completion
    // observable.
    mediaStore.hold();
    await pressAvatar();
    expect(shownAvatar()).toEqual({ drawnBy: 'kit', uri: FIXTURE_PICKER_IMAGE.path });
    expect(formState()).toEqual({ uploading: true, fileId: null });

    await act(async () => {
      mediaStore.release();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(formState()).toEqual({ uploading: false, fileId: 'file-1' });
    expect(onFileUploaded).toHaveBeenCalledWith({ pickedLocalFileId: expect.any(String), fileId: 'file-1' });
    // After success the local file stays on show; the input doesn't switch to an uploaded address.
    expect(shownAvatar()).toEqual({ drawnBy: 'kit', uri: FIXTURE_PICKER_IMAGE.path });
  });

  // Numbers are HTTP statuses the media store answers with; the `TypeError` stands for a request
  // that got no answer at all.
  it.each([
    ['403', 403],
    ['500', 500],
    ['a lost connection', new TypeError('Network request failed')],
  ])(
    'on a refused upload (%s) goes back to the stored avatar, ends the upload and says so',
    async (_case, answer) => {
      show();
      mediaStore.answerNext(answer);
      await pressAvatar();
      await settle();

      expect(shownAvatar()).toEqual({ drawnBy: 'image', uri: STORED_AVATAR });
      expect(formState()).toEqual({ uploading: false, fileId: null });
      expect(onFileUploaded).not.toHaveBeenCalled();
      // A refused file must never be announced to the API, or a file id would exist with nothing
      // stored behind it.
      expect(api.sent('NotifyUploadedFile')).toHaveLength(0);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(crashes.exceptions).toHaveLength(1);
      // Only an `UploadRefusedError` carries a status, so a lost connection has no `uploadStatus`
      // to compare.
      if (typeof answer === 'number')
        expect(crashes.exceptions[0]?.context).toEqual({ uploadStatus: answer });
      const report = JSON.stringify(crashes.exceptions);
      for (const { value } of PRESIGNED_POST.fields) expect(report).not.toContain(value);
    },
  );

  // With no earlier success the hook falls back to null, and with no default address either, the
  // user record is null and the icon returns.
  it('shows the generic icon again when a first photo fails without a stored avatar', async () => {
    show({});
    expect(shownAvatar()).toBe('icon');
    mediaStore.answerNext(403);
    await pressAvatar();
    await settle();
    expect(shownAvatar()).toBe('icon');
  });

  // The first success is remembered as the stored file, so the second pick's failure restores that
  // photo rather than the older default avatar.
  it('goes back to the photo stored before when a later upload fails', async () => {
    show();
    await pressAvatar();
    await settle();
    expect(formState()).toEqual({ uploading: false, fileId: 'file-1' });

    picker.answerNext({ images: [SECOND_PHOTO] });
    mediaStore.answerNext(500);
    await pressAvatar();
    await settle();
    expect(shownAvatar()).toEqual({ drawnBy: 'kit', uri: FIXTURE_PICKER_IMAGE.path });
    expect(formState()).toEqual({ uploading: false, fileId: 'file-1' });
  });

  it('keeps the newer photo and its upload when an earlier, replaced upload fails', async () => {
    show();
    // The refusal is queued for the first upload, and holding keeps both in flight, so the second
    // pick replaces the first before its failure arrives.
    mediaStore.answerNext(403);
    mediaStore.hold();
    await pressAvatar();
    picker.answerNext({ images: [SECOND_PHOTO] });
    await pressAvatar();
    expect(mediaStore.received).toHaveLength(2);

    await act(async () => {
      mediaStore.release(0);
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(shownAvatar()).toEqual({ drawnBy: 'kit', uri: SECOND_PHOTO.path });
    expect(formState()).toEqual({ uploading: true, fileId: null });
    // The failed pick is no longer the latest, so the hook shows no toast and leaves the picture
    // alone.
    expect(onError).not.toHaveBeenCalled();

    await act(async () => {
      mediaStore.release();
      await jest.advanceTimersByTimeAsync(100);
    });
    // The second upload gets `file-1` because the refused one never reached the notification that
    // hands out ids.
    expect(formState()).toEqual({ uploading: false, fileId: 'file-1' });
    expect(shownAvatar()).toEqual({ drawnBy: 'kit', uri: SECOND_PHOTO.path });
  });

  it('does nothing on a cancelled pick', async () => {
    show();
    picker.answerNext({ cancel: true });
    await pressAvatar();
    expect(shownAvatar()).toEqual({ drawnBy: 'image', uri: STORED_AVATAR });
    expect(formState()).toEqual({ uploading: false, fileId: null });
    // The hook returns before it marks a pick as latest or starts an upload, so not even a
    // presigned post is requested.
    expect(api.operations).toHaveLength(0);
  });

  it('opens no picker while disabled', async () => {
    show({ disabled: true, defaultAvatarUrl: STORED_AVATAR });
    await pressAvatar();
    expect(picker.calls).toHaveLength(0);
  });
});
