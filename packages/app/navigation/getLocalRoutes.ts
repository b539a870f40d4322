import { APP_URL, devFeatureFlag } from '../constants';
import { COMPONENT_CATALOGUE_PATH } from '../features/debug/catalogue/cataloguePath';

import { STATIC_ROUTES, type LocalRoutePage } from './localRoutes';
import { lazyPage, type PageFields } from './pageContent/lazyPage';

const localRoute = (name: string, load: () => Promise<Record<string, unknown>>, url: string) =>
  lazyPage(name, load, { APP_URL: url } satisfies PageFields) as LocalRoutePage;

// Loaded only when a developer build opens them, so the catalogue never reaches a user's device.
const DEBUG_ROUTES: readonly LocalRoutePage[] = [
  localRoute('DebugPage', () => import('../features/debug/DebugPage'), APP_URL.debug.index),
];
const CATALOGUE_ROUTES: readonly LocalRoutePage[] = [
  localRoute(
    'ComponentCataloguePage',
    () => import('../features/debug/catalogue/ComponentCataloguePage'),
    COMPONENT_CATALOGUE_PATH,
  ),
];

/** The static local routes, then the debug routes and the component catalogue in developer builds. */
export function getLocalRoutes(): LocalRoutePage[] {
  return [...STATIC_ROUTES, ...(devFeatureFlag.debug() ? [...DEBUG_ROUTES, ...CATALOGUE_ROUTES] : [])];
}
