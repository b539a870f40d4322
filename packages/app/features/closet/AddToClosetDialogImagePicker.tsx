import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The camera and photo picker of the closet item editor. */
export const AddToClosetDialogImagePicker = definePlaceholderPage(
  'AddToClosetDialogImagePicker',
  'add-photos',
  { APP_URL: APP_URL.modals.product.pickClosetImages, withSafeArea: true },
);
