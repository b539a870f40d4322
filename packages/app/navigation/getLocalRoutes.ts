import { devFeatureFlag } from '../constants';
import { DEBUG_ROUTES } from '../features/debug';

import type { LocalRoutePage } from './localRoutes';

/** The static local routes, then the debug routes in developer builds. */
export function getLocalRoutes(): LocalRoutePage[] {
  return [...(devFeatureFlag.debug() ? DEBUG_ROUTES : [])];
}
