import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useMemo, useState } from 'react';

import { APP_URL } from '../../constants';
import { useAuth } from '../../provider/auth/credentialsContext';
import { CmsPage } from '../cmsPage';
import { getLocalRoutes } from '../getLocalRoutes';
import type { LocalRoutePage } from '../localRoutes';
import { useShowInitialWelcomePage } from '../useShowInitialWelcomePage';

import { getInternalPageId } from './getInternalPageId';
import { wrapPage } from './pageWrapperChain';
import { dropRepeats } from '../../shared/utils/dropRepeats';

import { DUPLICATE_SCREEN_REPORT, type CmsPageScreenEntry } from './screenEntries';

export const Stack = createNativeStackNavigator();

export interface NativeNavigationProps {
  pagesData: CmsPageScreenEntry[];
  newPagesData: CmsPageScreenEntry[];
}

export interface InitialRoute {
  initialRouteUrl: string;
  initialRoutePath: string;
}

/** The first screen: the welcome flow for a first start without a session, else discover. */
export function getInitialRoute({
  showInitialWelcomePage,
  userId,
}: {
  showInitialWelcomePage: boolean;
  userId: string | null | undefined;
}): InitialRoute {
  if (!showInitialWelcomePage || userId) {
    return { initialRouteUrl: APP_URL.home.container, initialRoutePath: APP_URL.home.discover };
  }
  return { initialRouteUrl: APP_URL.onboarding.container, initialRoutePath: APP_URL.onboarding.welcome };
}

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { flex: 1 } } as const;

type ScreenClaim =
  | { kind: 'cms'; entry: CmsPageScreenEntry }
  | { kind: 'local'; page: LocalRoutePage & { withSafeArea?: boolean } };

const claimName = (claim: ScreenClaim) => (claim.kind === 'cms' ? claim.entry.url : claim.page.APP_URL);

const reportRepeat = (name: string) => console.warn(DUPLICATE_SCREEN_REPORT, name);

const screenId =
  (name: string) =>
  ({ params }: { params?: object }) =>
    getInternalPageId(name, params as Record<string, unknown> | undefined);

function NativeNavigationContent({ pagesData, newPagesData }: NativeNavigationProps) {
  const { showInitialWelcomePage } = useShowInitialWelcomePage();
  const { userId } = useAuth();
  // Fixed when the navigator mounts: signing in or out later keeps the stack as it is.
  const [{ initialRouteUrl, initialRoutePath }] = useState(() =>
    getInitialRoute({ showInitialWelcomePage, userId }),
  );
  const localRoutes = useMemo(() => getLocalRoutes(), []);

  // The first claim of a name wins: initial pages, then local routes, then pages added later.
  const claims = useMemo(
    () =>
      dropRepeats<ScreenClaim>(
        [
          ...pagesData.map((entry) => ({ kind: 'cms' as const, entry })),
          ...localRoutes.map((page) => ({ kind: 'local' as const, page })),
          ...newPagesData.map((entry) => ({ kind: 'cms' as const, entry })),
        ],
        claimName,
        reportRepeat,
      ),
    [pagesData, localRoutes, newPagesData],
  );

  const screens = useMemo(() => {
    const cmsScreen = (entry: CmsPageScreenEntry) => (
      <Stack.Screen
        key={entry.url}
        name={entry.url}
        component={wrapPage(CmsPage, { withSafeArea: entry.withSafeArea, isCmsScreen: true })}
        initialParams={entry.url === initialRouteUrl ? { rawPathname: initialRoutePath } : undefined}
        getId={screenId(entry.url)}
      />
    );
    const localScreen = (page: LocalRoutePage & { withSafeArea?: boolean }) => (
      <Stack.Screen
        key={page.APP_URL}
        name={page.APP_URL}
        component={wrapPage(page, { withSafeArea: page.withSafeArea === true, isCmsScreen: false })}
        getId={screenId(page.APP_URL)}
      />
    );
    const initialUrls = new Set(pagesData.map((entry) => entry.url));
    const byKind = (keep: (claim: ScreenClaim) => boolean) =>
      claims
        .filter(keep)
        .map((claim) => (claim.kind === 'cms' ? cmsScreen(claim.entry) : localScreen(claim.page)));
    // Shown in the navigator's order: added pages, local routes, initial pages.
    return [
      ...byKind((claim) => claim.kind === 'cms' && !initialUrls.has(claim.entry.url)),
      ...byKind((claim) => claim.kind === 'local'),
      ...byKind((claim) => claim.kind === 'cms' && initialUrls.has(claim.entry.url)),
    ];
  }, [claims, initialRoutePath, initialRouteUrl, pagesData]);

  // Without a screen of that name the navigator starts on the first screen of its list.
  const hasInitialScreen = claims.some((claim) => claimName(claim) === initialRouteUrl);
  return (
    <Stack.Navigator
      initialRouteName={hasInitialScreen ? initialRouteUrl : undefined}
      screenOptions={SCREEN_OPTIONS}
    >
      {screens}
    </Stack.Navigator>
  );
}

/** The app's one stack: every local route and every CMS page record, each in the page wrapper chain. */
export const NativeNavigation = memo(NativeNavigationContent);
