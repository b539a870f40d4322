import { lazyPage } from './lazyPage';

/** The key `framedTemplateKeys` gives the bottom navigation, beside the shown page's template key. */
export const BOTTOM_NAVIGATION_FRAME_KEY = 'frame:bottomNavigation';

// A start on a page without the bar (the welcome flow) never loads the tab navigator and its icons.
export const CmsBottomNavigationFrame = lazyPage(
  'CmsBottomNavigationPage',
  () => import('../../shared/components/navigation/BottomNavigation/CmsBottomNavigationPage'),
  {},
);

const FRAMES: ReadonlyMap<string, typeof CmsBottomNavigationFrame> = new Map([
  [BOTTOM_NAVIGATION_FRAME_KEY, CmsBottomNavigationFrame],
]);

/** The lazy frame drawn for a key of `framedTemplateKeys` that names no page template. */
export function getFrameByKey(key: string) {
  return FRAMES.get(key);
}
