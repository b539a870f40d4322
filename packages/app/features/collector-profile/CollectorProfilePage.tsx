import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

import { PROFILE_NESTED_ROUTES } from './profileNestedRoutes';

/** Another collector's profile with the closet, wishlist and offers tabs. */
export const CollectorProfilePage = definePlaceholderPage('CollectorProfilePage', 'Collector profile', {
  APP_URL: APP_URL.collector.profile.index,
  withSafeArea: true,
  NESTED_ROUTES: PROFILE_NESTED_ROUTES,
});
