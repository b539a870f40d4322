import type { LocalRoutePage } from '../localRoutes';

import { deepLinkingPrefixes } from './deepLinkingPrefixes';
import type { DynamicLinking, LinkingScreens } from './linkingTypes';

/** One entry per local route: its `APP_URL` as the name, the same path without its leading "/". */
export function getStaticLinking(routes: readonly LocalRoutePage[]): DynamicLinking {
  const screens: LinkingScreens = {};
  for (const { APP_URL: path } of routes) screens[path] = path.replace(/^\//, '');
  return { prefixes: [...deepLinkingPrefixes], config: { screens } };
}
