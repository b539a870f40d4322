/*
 * Checks how the closet editor and the photo picker exchange photos. Two probe components share
 * one route and session tree: one runs the editor logic, the other stands where the picker modal
 * would be and reads what it was given. Opening the picker must put the photo records in the
 * session and a callback in the context parameters, with no trace of the photos in the URL, and
 * calling that callback must update the editor.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import type { ProductPageRecord } from '../../../adapters';
import { createOperationTestTree } from '../../../hooks/testSupport/operationTestTree';
import { pathHistory } from '../../../navigation/pathHistory';
import { RouteInfoProvider } from '../../../navigation/routeInfo/RouteInfoProvider';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useSessionContext } from '../../../navigation/session/sessionContext';
import { SessionProvider } from '../../../navigation/session/SessionProvider';
import { createRouteTestTree } from '../../../navigation/testSupport/routeTestTree';

import { pickerImagesOf, type UpdateClosetImages } from './closetPickerSession';
import {
  INITIAL_UPSERT_CLOSET_STATE,
  type ClosetItemImage,
  type UpsertClosetState,
} from './upsertClosetTypes';
import { useUpsertClosetLogic, type UpsertClosetViewModel } from './useUpsertClosetLogic';

// The product is created once per factory run, so its identity stays the same between renders. It
// has no sizes, since these tests never save.
jest.mock('../../../hooks/useGetProductQuery', () => {
  const mockProduct = { id: 'p1', sizeVariants: [] } as unknown as ProductPageRecord;
  return {
    useGetProductQuery: () => ({
      product: mockProduct,
      loading: false,
      refetch: jest.fn(),
      fetchMore: jest.fn(),
    }),
  };
});

// A camera photo not yet uploaded (local file and its metadata) and a stored picture.
const CAMERA_PHOTO: ClosetItemImage = {
  id: 'photo-1',
  name: 'IMG_0001.jpg',
  uri: 'file:///var/mobile/tmp/IMG_0001.jpg',
  type: 'raw',
  file: {
    mime: 'image/jpeg',
    path: 'file:///var/mobile/tmp/IMG_0001.jpg',
    filename: 'IMG_0001.jpg',
    size: 812345,
    width: 1920,
    height: 1080,
  },
};
/**
 * The stored picture has a fileId and the fromExitedItem mark but no local file, the opposite of
 * the camera photo, so both kinds make the trip to the picker.
 */
const STORED_PICTURE: ClosetItemImage = {
  id: 'stored-1',
  fileId: 'closet/user-1/side.jpg',
  name: 'side.jpg',
  uri: 'http://127.0.0.1:4010/media/closet/user-1/side.jpg',
  type: 'unknown',
  fromExitedItem: true,
};

const EDITOR_URL = '/product/add-to-closet?id=p1';

/**
 * Both probes overwrite these on each render, so a test must read them again after an act call
 * rather than keep an earlier copy.
 */
let editor: UpsertClosetViewModel;
let modal: { path: string; images: ClosetItemImage[]; updateImages?: UpdateClosetImages };

function EditorProbe({ initialState }: { initialState: UpsertClosetState }) {
  editor = useUpsertClosetLogic({
    productId: 'p1',
    upsertMutation: jest.fn(),
    upsertMutationLoading: false,
    initialState,
  });
  return null;
}

/**
 * Rendered under the nested RouteInfoProvider, so it sees the route information of the modal
 * level, not that of the editor.
 */
function PickerModalProbe() {
  const { path, contextParams } = useRouteInfo();
  const { sessionData } = useSessionContext();
  modal = {
    path,
    images: pickerImagesOf(sessionData),
    updateImages: contextParams.updateImages as UpdateClosetImages | undefined,
  };
  return null;
}

/**
 * Sets the path history to the editor's URL before rendering, so that the editor starts on its own
 * page and the picker is pushed on top. Both photos are already selected, the stored one first.
 */
async function renderEditorWithPicker() {
  const tree = createOperationTestTree(() => ({}));
  const RouteTree = createRouteTestTree({ userId: 'user-1' });
  act(() => pathHistory.replace(EDITOR_URL));
  render(
    <tree.Wrapper>
      <RouteTree>
        <SessionProvider>
          <EditorProbe
            initialState={{ ...INITIAL_UPSERT_CLOSET_STATE, selectedImages: [STORED_PICTURE, CAMERA_PHOTO] }}
          />
          <RouteInfoProvider slugNestedLevel={1}>
            <PickerModalProbe />
          </RouteInfoProvider>
        </SessionProvider>
      </RouteTree>
    </tree.Wrapper>,
  );
  // The editor's product and catalogue answers land before the test goes on.
  await waitFor(() => expect(editor.loading).toBe(false));
}

describe('the closet editor opening the photo picker', () => {
  it('pushes a picker URL that holds no photo record and hands the records over in memory', async () => {
    await renderEditorWithPicker();
    act(() => editor.onUploadImagePress());

    const pushed = decodeURIComponent(decodeURIComponent(pathHistory.getPath()));
    expect(pushed).toContain('/modal/pick-closet-images');
    for (const text of ['initialPickedImages', 'IMG_0001', 'file://', 'side.jpg', 'photo-1', '812345']) {
      expect(pushed).not.toContain(text);
    }

    // The picker layer gets the very records, with their metadata, not text made from them.
    expect(modal.path).toBe(pathHistory.getPath());
    expect(modal.images).toHaveLength(2);
    // toBe compares identity, so a copy that had been through JSON would fail here even with equal
    // fields.
    expect(modal.images[0]).toBe(STORED_PICTURE);
    expect(modal.images[1]).toBe(CAMERA_PHOTO);
  });

  it("takes the picker's result back through the callback it left", async () => {
    await renderEditorWithPicker();
    act(() => editor.onUploadImagePress());
    // Stands for a photo the picker has finished uploading: it has a fileId and no local file any
    // more.
    const taken: ClosetItemImage = { ...CAMERA_PHOTO, id: 'photo-2', fileId: 'file-2', file: undefined };
    act(() => modal.updateImages?.({ pickedImages: [CAMERA_PHOTO, taken], removedImageIds: ['stored-1'] }));
    // stored-1 was named as removed and is gone. photo-1 was already selected and is also in the
    // picked list, yet it appears once, followed by the new photo-2.
    expect(editor.selectedImages?.map((image) => image.id)).toEqual(['photo-1', 'photo-2']);
  });
});
