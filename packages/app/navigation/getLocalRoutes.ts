import { APP_URL, devFeatureFlag } from '../constants';
import { COMPONENT_CATALOGUE_PATH } from '../features/debug/catalogue/cataloguePath';

import { STATIC_ROUTES, type LocalRoutePage } from './localRoutes';
import { lazyPage, type PageFields } from './pageContent/lazyPage';

const localRoute = (name: string, load: () => Promise<Record<string, unknown>>, url: string) =>
  lazyPage(name, load, { APP_URL: url } satisfies PageFields) as LocalRoutePage;

// Loaded only when a developer build opens them, so the catalogue never reaches a user's device.
// Both come from one module, one chunk: the debug page draws the catalogue too, and a module that
// two chunks share is moved into the chunk every start loads.
const loadDebugPages = () => import('../features/debug');
const DEBUG_ROUTES: readonly LocalRoutePage[] = [
  localRoute('DebugPage', loadDebugPages, APP_URL.debug.index),
];
const CATALOGUE_ROUTES: readonly LocalRoutePage[] = [
  localRoute('ComponentCataloguePage', loadDebugPages, COMPONENT_CATALOGUE_PATH),
];

/** The static local routes, then the debug routes and the component catalogue in developer builds. */
export function getLocalRoutes(): LocalRoutePage[] {
  return [...STATIC_ROUTES, ...(devFeatureFlag.debug() ? [...DEBUG_ROUTES, ...CATALOGUE_ROUTES] : [])];
}
