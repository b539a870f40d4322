/*
 * Takes an item's photos with the device camera, lets the user review them and hands the confirmed
 * result to whoever opened the picker. The exported dialog picks the screen to draw from the
 * picker logic's mode, the camera and the permission answer, while the photo lists come from
 * useClosetImagePickerLogic. A capture is turned into a ClosetItemImage on the camera screen,
 * passed to that hook, and turned back into an upload part when the hook needs one. When the hook
 * reports it is done, the opener's callback receives the result and the modal closes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_URL } from '../../constants';
import { createLocalFileId } from '../../hooks/localFileId';
import { useUploadFile } from '../../hooks/useUploadFile';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useModalChildrenContext } from '../../navigation/modalChildrenContext';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useSessionContext } from '../../navigation/session/sessionContext';
import { useRouter } from '../../navigation/useRouter';
import {
  mimeTypeOf,
  useCamera,
  type Camera,
  type CameraFlashMode,
  type CameraPermission,
  type CameraPreviewHandle,
  type CapturedPhoto,
} from '../../platform/camera';
import { Button } from '../../shared/components/ui/Button';
import { Icon } from '../../shared/components/ui/Icon';
import { IconLocal } from '../../shared/components/ui/IconLocal';
import { Image } from '../../shared/components/ui/Image';
import { LinearGradient } from '../../shared/components/ui/LinearGradient';
import { MobileLayout } from '../../shared/components/ui/MobileLayout';
import { Pressable } from '../../shared/components/ui/Pressable';
import { useTheme } from '../../shared/components/ui/theme';
import { Typography } from '../../shared/components/ui/Typography';

import { useClosetImagePickerLogic } from './picker/useClosetImagePickerLogic';
import { pickerImagesOf, type UpdateClosetImages } from './upsert/closetPickerSession';
import type { ClosetItemImage } from './upsert/upsertClosetTypes';

/**
 * The gradient, header and Done button are absolute, so they lie over the preview instead of
 * taking height from it. Review items have a fixed width of 268, so two of them with the 12 gap
 * and the 16 side paddings need 580 and scroll sideways on a phone 390 wide.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  preview: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 157, opacity: 0.8 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 8,
  },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  done: { position: 'absolute', right: 24, width: 107 },
  footer: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbs: {
    position: 'absolute',
    left: 16,
    maxWidth: '40%',
    flexDirection: 'row-reverse',
    overflow: 'hidden',
    gap: 6,
  },
  thumb: { width: 59, height: 59, borderRadius: 30 },
  shutterRing: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: { width: 59, height: 59, borderRadius: 30 },
  reviewRow: { gap: 12, paddingHorizontal: 16, alignItems: 'stretch', flexGrow: 1 },
  reviewSingle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  reviewSingleItem: { flex: 1, width: 268 },
  reviewItem: { width: 268, alignSelf: 'stretch', minHeight: 240 },
  reviewImage: { flex: 1, borderRadius: 8 },
  removeButton: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedMark: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  reviewFooter: { gap: 8 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});

/** A captured photo as the editor keeps it. */
export function photoFromCapture(capture: CapturedPhoto): ClosetItemImage {
  // The fresh id serves as the list key and is what failed uploads and removals are matched by.
  // The MIME type comes from the path, and from the name when the path gives none. The data key is
  // left out altogether when the capture carries no data, rather than being set to undefined.
  return {
    id: createLocalFileId(),
    name: capture.name,
    uri: capture.path,
    type: 'raw',
    file: {
      mime: mimeTypeOf(capture.path) || mimeTypeOf(capture.name),
      path: capture.path,
      filename: capture.name,
      size: capture.size,
      height: 0,
      width: 0,
      ...(capture.data ? { data: capture.data } : {}),
    },
  };
}

/**
 * Lies over the camera preview, hence the white icons. The back button stays visible while loading
 * but does nothing, and the flash button is drawn only when both the mode and its handler are
 * given. Its label, icon and selected state all follow the current mode.
 */
function CameraScreenHeader({
  loading,
  flash,
  onFlashPress,
}: {
  loading: boolean;
  flash?: CameraFlashMode;
  onFlashPress?: () => void;
}) {
  const uiMessages = useUiMessages();
  const router = useRouter();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={uiMessages('back')}
        style={styles.iconButton}
        onPress={() => (loading ? undefined : router.back())}
        testID="cameraScreen.back"
      >
        <IconLocal iconName="backIcon" width={24} height={24} color="#fff" />
      </Pressable>
      {flash && onFlashPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={uiMessages(flash === 'on' ? 'flash-on' : 'flash-off')}
          accessibilityState={{ selected: flash === 'on' }}
          style={styles.iconButton}
          onPress={onFlashPress}
          testID="cameraScreen.flash"
        >
          <Icon name={flash === 'on' ? 'flash' : 'flash-off'} size={24} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Owns just the flash mode and the capture in progress; the photos belong to the parent. Each
 * successful capture goes up through onTakePhotoPress and comes back down in selectedPhotos, which
 * is what makes its thumbnail and the Done button appear.
 */
function CameraScreen({
  camera,
  kept,
  selectedPhotos,
  availableLimit,
  onDonePress,
  onTakePhotoPress,
}: {
  camera: Camera;
  kept: ClosetItemImage[];
  selectedPhotos: ClosetItemImage[];
  /**
   * How many more photos may be taken; 0 disables the shutter and dims its disc.
   */
  availableLimit: number;
  onDonePress: () => void;
  onTakePhotoPress: (photo: ClosetItemImage) => void;
}) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Null until the preview has mounted, in which case capture returns without doing anything.
  const preview = useRef<CameraPreviewHandle>(null);
  const [capturing, setCapturing] = useState(false);
  // Off at every opening: a flash left on from the last pair would surprise.
  const [flash, setFlash] = useState<CameraFlashMode>('off');
  // Used as a component type, so it has to stay the same value between renders: a new one would
  // make React unmount the running preview and mount another.
  const Preview = camera.Preview;
  // Kept images come first, then the new ones. The thumbnails reverse this list inside a
  // row-reverse strip, so a, b, c still reads a, b, c but is laid out from the right. The strip is
  // capped at 40% of the width: at 390 that is 156, while three thumbnails need 59 × 3 + 6 × 2 =
  // 189, so it is the oldest that gets cut off and the newest stays in view.
  const all = [...kept, ...selectedPhotos];
  // The bottom inset is added to the footer and also used as its padding, which leaves 124 for the
  // controls on any device. With an inset of 34 the footer is 158 high and Done sits 24 above it,
  // at 182.
  const footerHeight = 124 + bottom;

  const capture = useCallback(async () => {
    if (!preview.current || capturing) return;
    // Set before the wait, so the shutter is disabled while the camera works; the finally block
    // enables it again after a failure as well as after a success.
    setCapturing(true);
    try {
      onTakePhotoPress(photoFromCapture(await preview.current.takePhoto()));
    } catch {
      // A failed capture adds nothing; the preview stays as it was.
    } finally {
      setCapturing(false);
    }
  }, [capturing, onTakePhotoPress]);

  // Done depends on kept and new photos together, so an item that arrives with photos shows it
  // before any capture. The shutter is disabled both at the limit and during a capture, but it
  // dims only at the limit, which keeps it from flickering with every photo.
  return (
    <View style={styles.root} testID="cameraScreen">
      <Preview ref={preview} flash={flash} style={styles.preview} testID="cameraScreen.preview" />
      <LinearGradient colors={['#000000', 'transparent']} style={styles.gradient} pointerEvents="none" />
      <CameraScreenHeader
        loading={false}
        flash={flash}
        onFlashPress={() => setFlash((mode) => (mode === 'on' ? 'off' : 'on'))}
      />
      {all.length > 0 ? (
        <Button
          title={uiMessages('done')}
          onPress={onDonePress}
          style={[styles.done, { bottom: footerHeight + 24 }]}
          testID="button.cameraDone"
        />
      ) : null}
      <View
        style={[
          styles.footer,
          { height: footerHeight, paddingBottom: bottom, backgroundColor: colors.surface },
        ]}
      >
        <View style={[styles.thumbs, { top: 32 }]}>
          {[...all].reverse().map((image) => (
            <Image
              key={image.id}
              source={{ uri: image.uri }}
              style={styles.thumb}
              resizeMode="cover"
              testID="cameraScreen.thumb"
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={uiMessages('take-photo')}
          accessibilityState={{ disabled: availableLimit === 0 || capturing }}
          disabled={availableLimit === 0 || capturing}
          onPress={capture}
          testID="cameraScreen.shutter"
          style={[styles.shutterRing, { borderColor: colors.extended.pink.light }]}
        >
          <View
            style={[
              styles.shutterDisc,
              { backgroundColor: colors.extended.pink.light, opacity: availableLimit === 0 ? 0.4 : 1 },
            ]}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shows kept and new photos as one list, although each kind is removed through its own callback.
 * It holds no state: removing, retrying and confirming all go to the parent, and the screen
 * redraws from the props that come back.
 */
function CameraScreenReview({
  kept,
  selectedPhotos,
  failedIds,
  onRetryUpload,
  loading,
  canRetakePhoto,
  onDonePress,
  onRetakePress,
  onRemovePress,
  onRemoveInitialItem,
}: {
  kept: ClosetItemImage[];
  selectedPhotos: ClosetItemImage[];
  /**
   * Ids of photos whose upload failed; a listed photo carries the retry mark until its id is gone
   * from here.
   */
  failedIds: readonly string[];
  /**
   * Takes no id: the mark on any failed photo makes the same request, and the parent decides what
   * is sent again.
   */
  onRetryUpload: () => void;
  loading: boolean;
  canRetakePhoto: boolean;
  onDonePress: () => void;
  onRetakePress: () => void;
  onRemovePress: (id: string) => void;
  /**
   * Unlike onRemovePress, this is called with the id while rendering and returns the handler for
   * the press.
   */
  onRemoveInitialItem: (id: string) => () => void;
}) {
  const uiMessages = useUiMessages();
  const router = useRouter();
  const { colors } = useTheme();
  // Binds each image to the right way of removing it here, so the drawing below need not know
  // which list it came from.
  const items = [
    ...kept.map((image) => ({ image, remove: onRemoveInitialItem(image.id) })),
    ...selectedPhotos.map((image) => ({ image, remove: () => onRemovePress(image.id) })),
  ];
  // During loading the retry mark stays visible but ignores presses, so a second retry cannot be
  // started from it.
  const list = items.map(({ image, remove }) => (
    <View key={image.id} style={styles.reviewItem} testID="cameraReview.photo">
      <Image source={{ uri: image.uri }} style={styles.reviewImage} resizeMode="cover" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={uiMessages('remove-photo')}
        onPress={remove}
        style={[styles.removeButton, { backgroundColor: colors.surface }]}
        testID="cameraReview.remove"
      >
        <IconLocal iconName="cancelIcon" width={20} height={20} color={colors.onSurface} />
      </Pressable>
      {failedIds.includes(image.id) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={uiMessages('photo-upload-failed')}
          onPress={loading ? undefined : onRetryUpload}
          style={[styles.failedMark, { backgroundColor: colors.errorContainer }]}
          testID="cameraReview.retryUpload"
        >
          <Icon name="refresh" size={20} color={colors.onErrorContainer} />
          <Typography variant="bodyMedium" style={{ color: colors.onErrorContainer, flexShrink: 1 }}>
            {uiMessages('photo-upload-failed')}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  ));
  // A single photo is centred without scrolling; any other count, an empty list included, goes
  // into the horizontal row. The layout's own scrolling is switched off so that the photos can
  // stretch to the height available.
  return (
    <MobileLayout
      testID="cameraReview"
      headerProps={{ withBorder: true }}
      header={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={uiMessages('back')}
          style={styles.iconButton}
          onPress={() => (loading ? undefined : router.back())}
          testID="cameraReview.back"
        >
          <IconLocal iconName="backIcon" width={24} height={24} color={colors.onSurface} />
        </Pressable>
      }
      contentProps={{ isScrollable: false }}
      content={
        items.length === 1 ? (
          <View style={styles.reviewSingle}>
            <View style={styles.reviewSingleItem}>{list}</View>
          </View>
        ) : (
          <ScrollView horizontal contentContainerStyle={styles.reviewRow}>
            {list}
          </ScrollView>
        )
      }
      footerProps={{ withBorder: true, withPadding: true }}
      footer={
        <View style={styles.reviewFooter}>
          <Button
            title={uiMessages('looks-good')}
            loading={loading}
            onPress={onDonePress}
            testID="button.looksGood"
          />
          {canRetakePhoto ? (
            <Button
              variant="text"
              title={uiMessages('retake')}
              onPress={onRetakePress}
              testID="button.retake"
            />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * Shown for any answer other than granted. A blocked permission leads to the system settings,
 * while a plain refusal can be asked about again in place. Close is offered in both cases, so the
 * user can leave without granting anything.
 */
function CameraPermissionMessage({
  permission,
  camera,
  onAskAgain,
}: {
  permission: CameraPermission;
  camera: Camera;
  onAskAgain: () => void;
}) {
  const uiMessages = useUiMessages();
  const router = useRouter();
  return (
    <View style={styles.message} testID="cameraPermission">
      <Typography variant="titleMedium" color="onSurface" accessibilityRole="header">
        {uiMessages('camera-permission-needed')}
      </Typography>
      <Typography variant="bodyMedium" color="onSurfaceVariant" style={{ textAlign: 'center' }}>
        {uiMessages(permission === 'blocked' ? 'camera-permission-blocked' : 'camera-permission-description')}
      </Typography>
      {permission === 'blocked' ? (
        <Button
          title={uiMessages('open-settings')}
          onPress={() => camera.openSettings()}
          testID="button.openSettings"
        />
      ) : (
        <Button title={uiMessages('allow-camera')} onPress={onAskAgain} testID="button.allowCamera" />
      )}
      <Button
        variant="text"
        title={uiMessages('close')}
        onPress={() => router.back()}
        testID="button.closeCamera"
      />
    </View>
  );
}

/** The camera, then the review of the item's photos; confirmed photos are uploaded and handed back. */
export function AddToClosetDialogImagePicker() {
  // May be missing; the requests and conversions below then do nothing, and the empty loading view
  // is drawn outside the review.
  const camera = useCamera();
  const { contextParams } = useRouteInfo();
  const { sessionData } = useSessionContext();
  const { hideActiveModal } = useModalChildrenContext();
  const { uploadFile } = useUploadFile();
  // Undefined means no answer yet, which is kept apart from a refusal so that the explanation does
  // not flash up while the request is pending.
  const [permission, setPermission] = useState<CameraPermission | undefined>();
  // Memoised so that the picker logic sees the same value until the session data changes.
  const initialPickedImages = useMemo(() => pickerImagesOf(sessionData), [sessionData]);
  const updateImages = contextParams.updateImages as UpdateClosetImages | undefined;

  // Serves both as the mount effect and as the "allow" button's handler. It must not return the
  // promise, because React would take an effect's return value for its cleanup. A request that
  // throws asynchronously counts as denied, which leaves the user a button to try again.
  const ask = useCallback(() => {
    if (!camera) return;
    camera
      .requestPermission()
      .then(setPermission)
      .catch(() => setPermission('denied'));
  }, [camera]);
  // Asks as soon as the dialog opens, and once more if the camera changes, since ask is rebuilt
  // with it.
  useEffect(ask, [ask]);

  // Rebuilds the capture from the stored image so that the camera can make the upload part from
  // it. An image without a file has nothing local to send and gives null, as does a missing
  // camera.
  const toUploadFile = useCallback(
    (photo: ClosetItemImage) => {
      if (!camera || !photo.file) return null;
      const capture: CapturedPhoto = {
        path: photo.file.path,
        name: photo.name,
        size: photo.file.size,
        width: photo.file.width,
        height: photo.file.height,
        ...(photo.file.data ? { data: photo.file.data } : {}),
      };
      return camera.toUploadFilePart(capture, photo.name);
    },
    [camera],
  );
  // The result is handed over before the modal closes. With no callback in the context params, the
  // dialog still closes and the result goes nowhere.
  const onDone = useCallback(
    (result: { pickedImages: ClosetItemImage[]; removedImageIds: string[] }) => {
      updateImages?.(result);
      hideActiveModal();
    },
    [hideActiveModal, updateImages],
  );
  // The hook decides the mode, the limit and when to upload; this component lends it the camera's
  // conversion and the way to finish.
  const picker = useClosetImagePickerLogic({ initialPickedImages, uploadFile, toUploadFile, onDone });

  // Checked before the camera and the permission, so a refusal never hides photos under review.
  // The early returns start only here, below the last hook, because React needs the same hooks to
  // run on every render.
  if (picker.mode === 'review') {
    return (
      <CameraScreenReview
        kept={picker.keptImages}
        selectedPhotos={picker.selectedPhotos}
        failedIds={picker.failedIds}
        onRetryUpload={() => void picker.onRetryUpload()}
        loading={picker.loading}
        canRetakePhoto={picker.canRetakePhoto}
        onDonePress={() => void picker.onConfirm()}
        onRetakePress={picker.onRetakePress}
        onRemovePress={picker.onRemovePress}
        onRemoveInitialItem={picker.onRemoveInitialItem}
      />
    );
  }
  // Draws the camera screen's black background with nothing on it, so going on to the preview does
  // not flash another colour.
  if (!camera || permission === undefined) return <View style={styles.root} testID="cameraScreen.loading" />;
  // Asking again runs the same request as on mount; a granted answer updates the permission and
  // brings up the camera screen.
  if (permission !== 'granted')
    return <CameraPermissionMessage permission={permission} camera={camera} onAskAgain={ask} />;
  return (
    <CameraScreen
      camera={camera}
      kept={picker.keptImages}
      selectedPhotos={picker.selectedPhotos}
      availableLimit={picker.availableLimit}
      onDonePress={picker.onDonePress}
      onTakePhotoPress={picker.onTakePhoto}
    />
  );
}

AddToClosetDialogImagePicker.displayName = 'AddToClosetDialogImagePicker';
// The page and the modal share one address, so the two assignments have to change together.
AddToClosetDialogImagePicker.APP_URL = APP_URL.modals.product.pickClosetImages;
AddToClosetDialogImagePicker.MODAL_URL = APP_URL.modals.product.pickClosetImages;
AddToClosetDialogImagePicker.withSafeArea = true;
