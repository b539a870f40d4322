import type { NestedRoutes } from '../../navigation/pageContent/pageComponentTypes';

/** The tabs of a profile, the own one and another collector's. */
export const PROFILE_NESTED_ROUTES = {
  closet: 'closet',
  wishlist: 'wishlist',
  offers: 'offers',
} as const satisfies NestedRoutes;
