import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

import { PROFILE_NESTED_ROUTES } from './profileNestedRoutes';

/** The user's own profile with the closet, wishlist and offers tabs. */
export const HomeProfile = definePlaceholderPage('HomeProfile', 'Profile', {
  APP_URL: APP_URL.home.profile.index,
  NESTED_ROUTES: PROFILE_NESTED_ROUTES,
});
