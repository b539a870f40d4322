import { devFeatureFlag } from '../constants';
import { CATALOGUE_ROUTES, DEBUG_ROUTES } from '../features/debug';

import { STATIC_ROUTES, type LocalRoutePage } from './localRoutes';

/** The static local routes, then the debug routes and the component catalogue in developer builds. */
export function getLocalRoutes(): LocalRoutePage[] {
  return [...STATIC_ROUTES, ...(devFeatureFlag.debug() ? [...DEBUG_ROUTES, ...CATALOGUE_ROUTES] : [])];
}
