import { APP_URL } from '../../constants';

import { OwnProfileLists } from './lists/OwnProfileLists';
import { PROFILE_NESTED_ROUTES } from './profileNestedRoutes';

/** The user's own profile with the closet, wishlist and offers tabs. */
export function HomeProfile() {
  return <OwnProfileLists />;
}

HomeProfile.displayName = 'HomeProfile';
HomeProfile.APP_URL = APP_URL.home.profile.index;
HomeProfile.NESTED_ROUTES = PROFILE_NESTED_ROUTES;
