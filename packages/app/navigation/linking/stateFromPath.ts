import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { APP_URL, SLUG_TEMPLATE_BY_PAGE_TYPE } from '../../constants';
import { getLoginWallRedirect, toAppPath } from '../loginWall';
import { stripQueryParams } from '../urlFunctions';

import { resolveScreenAlias } from './screenAliases';

type GetStateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
type ResultState = NonNullable<ReturnType<GetStateFromPath>>;

/** A path that opens a screen: the names from the top of the configuration down to that screen. */
interface Candidate {
  pattern: string;
  branch: readonly string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toPattern(path: string): string {
  const pattern = toAppPath(path);
  return pattern.length > 1 ? pattern.replace(/\/+$/, '') : pattern;
}

/**
 * Every path of the configuration with the screen it opens. An entry with a path is a screen; the
 * entries below it are its in-page tabs, which open that same screen (its tab router reads the
 * tab from the path). An entry without a path is a group, and the entries below it are its screens.
 */
function collectCandidates(
  screens: unknown,
  parents: readonly string[],
  tabsOf?: readonly string[],
): Candidate[] {
  if (!isRecord(screens)) return [];
  return Object.entries(screens).flatMap(([name, entry]): Candidate[] => {
    const branch = tabsOf ?? [...parents, name];
    if (typeof entry === 'string') return [{ pattern: toPattern(entry), branch }];
    if (!isRecord(entry)) return [];
    if (typeof entry.path === 'string') {
      return [{ pattern: toPattern(entry.path), branch }, ...collectCandidates(entry.screens, [], branch)];
    }
    return collectCandidates(entry.screens, branch, tabsOf);
  });
}

const CANDIDATES = new WeakMap<object, Candidate[]>();

function getCandidates(screens: Record<string, unknown>): Candidate[] {
  let candidates = CANDIDATES.get(screens);
  if (!candidates) {
    candidates = collectCandidates(screens, []);
    CANDIDATES.set(screens, candidates);
  }
  return candidates;
}

const isRouteWord = (segment: string | undefined): segment is string => segment?.startsWith(':') === true;

const TAB_VIEW_GROUP_END = `/:${SLUG_TEMPLATE_BY_PAGE_TYPE.tabView}`;

/**
 * The routes to open for a branch. The pages of a tab-view group are scenes of the group screen's
 * in-page tab router, not screens, so the branch ends at the group: a route state left below it
 * would keep the path it opened with while the scenes move on.
 */
function toOpenedRoutes(branch: readonly string[]): string[] {
  const tabView = branch.findIndex((name) => name.endsWith(TAB_VIEW_GROUP_END));
  return tabView === -1 ? [...branch] : branch.slice(0, tabView + 1);
}

/**
 * The screen of a path without its query: the whole path when a screen has it; else its page
 * path "/" folder "/" slug (so modal URLs and tabs open their page); else the screen of that
 * folder whose slug is a route parameter, such as "/collector/:collector-id".
 */
function findCandidate(candidates: readonly Candidate[], pathname: string): Candidate | undefined {
  const exact = candidates.find(({ pattern }) => pattern === pathname);
  if (exact) return exact;
  const [, folder, slug] = pathname.split('/');
  if (!folder || !slug) return undefined;
  const pagePath = `/${folder}/${slug}`;
  return (
    candidates.find(({ pattern }) => pattern === pagePath) ??
    candidates.find(({ pattern }) => {
      const [, patternFolder, patternSlug, ...rest] = pattern.split('/');
      return rest.length === 0 && patternFolder === folder && isRouteWord(patternSlug);
    })
  );
}

/**
 * Routes of the route table that no screen of their own shows, to the route whose screen shows
 * what they name: without it a link to the notifications, or to the account's theme, fell through
 * to discover.
 */
const ROUTE_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  [APP_URL.home.notifications]: APP_URL.home.inbox.notifications,
  [APP_URL.myAccount.theme]: APP_URL.modals.myAccount.theme,
});

/** The path with an aliased route replaced, its query kept. */
export function withRouteAlias(path: string): string {
  const pathname = stripQueryParams(path);
  const trimmed = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  if (!Object.hasOwn(ROUTE_ALIASES, trimmed)) return path;
  return `${ROUTE_ALIASES[trimmed]}${path.slice(pathname.length)}`;
}

/**
 * The navigation state that opens the screen the configuration names for a path (prefix removed,
 * query included, with or without its leading "/"); undefined when no screen claims it. A page of a
 * bottom-navigation group opens the group's screen with the page's tab screen inside it, a page of
 * a tab-view group the group's screen alone. The opened route and every route above it carry
 * `rawPathname` (the full path) and, for a path matched through a route parameter,
 * `dynamicSlugTemplate` (such as ":collector-id").
 */
export const getStateFromPath: GetStateFromPath = (path, options) => {
  const screens = options?.screens;
  if (!isRecord(screens)) return undefined;
  const rawPathname = withRouteAlias(toAppPath(path));
  const candidate = findCandidate(getCandidates(screens), stripQueryParams(rawPathname));
  if (!candidate) return undefined;

  const routeWord = candidate.pattern.split('/')[2];
  const params = {
    rawPathname,
    ...(isRouteWord(routeWord) ? { dynamicSlugTemplate: routeWord } : {}),
  };
  const branch = toOpenedRoutes(resolveScreenAlias(screens, candidate.branch));
  const stateFrom = (index: number): ResultState => {
    const name = branch[index] as string;
    const route =
      index === branch.length - 1
        ? { name, params: { ...params }, path: rawPathname }
        : { name, params: { ...params }, state: stateFrom(index + 1) };
    return { routes: [route] } as ResultState;
  };
  return stateFrom(0);
};

/**
 * `getStateFromPath` behind the login wall: a login-only page asked for without a session opens
 * the welcome modal over discover instead, with the page as its `callbackUrl`.
 */
export function createGetStateFromPath(isSignedIn: () => boolean): GetStateFromPath {
  return (path, options) => {
    const redirect = getLoginWallRedirect({
      url: path,
      isSignedIn: isSignedIn(),
      currentPath: APP_URL.home.discover,
    });
    return getStateFromPath(redirect ?? path, options);
  };
}
