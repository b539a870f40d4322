import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The closet item editor in edit mode. */
export const EditClosetItemPage = definePlaceholderPage('EditClosetItemPage', 'Edit closet item', {
  APP_URL: APP_URL.closet.edit,
  withSafeArea: true,
});
