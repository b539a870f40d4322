import { WITHOUT_KEYBOARD_AWARE_VIEW_PAGES } from '../../constants';
import { getAppUrlSlug, stripQueryParams } from '../urlFunctions';

type StateLike = { index?: number; routes: readonly { name: string; params?: object; state?: unknown }[] };

/** The parameters of the focused route of the top-level state. */
export function getFocusedRouteParams(state: StateLike | undefined): Record<string, unknown> | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.params as Record<string, unknown> | undefined;
}

export function isKeyboardAwareViewDisabled(rawPathname: string): boolean {
  return WITHOUT_KEYBOARD_AWARE_VIEW_PAGES.some((prefix) => rawPathname.startsWith(prefix));
}

/** The slug a page report names: the route's parameter template when it has one, else the path's slug. */
export function getReportedSlug(rawPathname: string, dynamicSlugTemplate: unknown): string {
  if (typeof dynamicSlugTemplate === 'string' && dynamicSlugTemplate) return dynamicSlugTemplate;
  return getAppUrlSlug(stripQueryParams(rawPathname)).slug ?? '';
}

/** The names of every route in a navigation state, nested ones included. */
export function collectRouteNames(state: unknown, names = new Set<string>()): Set<string> {
  const routes = (state as StateLike | undefined)?.routes ?? [];
  for (const route of routes) {
    names.add(route.name);
    collectRouteNames(route.state, names);
  }
  return names;
}
