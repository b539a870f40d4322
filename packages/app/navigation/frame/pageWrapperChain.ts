import type { ComponentType } from 'react';

import {
  withBottomSheetProvider,
  withGestureRoot,
  withLoginWall,
  withMountedHidden,
  withPortal,
  withRouteInfoProvider,
  withSafeAreaWrapperPage,
  withSearch,
  withSession,
  withSWR,
  withTab,
} from '../../shared/hocs';

/**
 * Every screen's chain of providers, outermost first: the box it mounts hidden in (web), gesture
 * root, request cache, route information, login wall, per-screen store, search state (CMS screens
 * only), bottom sheets, in-page tabs, portal host with the modal stack, safe-area frame, the page.
 */
export function wrapPage(
  Page: ComponentType,
  { withSafeArea, isCmsScreen }: { withSafeArea: boolean; isCmsScreen: boolean },
): ComponentType {
  const framed = withSafeAreaWrapperPage(Page, withSafeArea);
  const inner = withBottomSheetProvider(withTab(withPortal(framed)));
  const searched = isCmsScreen ? withSearch(inner) : inner;
  return withMountedHidden(
    withGestureRoot(withSWR(withRouteInfoProvider(withLoginWall(withSession(searched))))),
  );
}
