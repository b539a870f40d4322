import * as modalComponents from '../modals/modalComponents';
import { CmsBottomNavigationFrame } from '../pageContent/lazyFrames';
import * as pageComponents from '../pageContent/pageComponents';

/**
 * Loads every page and modal template and the lazy frames, so a test that draws them sees their content in the first
 * render; lazyPage.test.tsx covers the loading itself.
 */
export async function preloadLazyPages(): Promise<void> {
  await Promise.all(
    [...Object.values(pageComponents), ...Object.values(modalComponents), CmsBottomNavigationFrame].map(
      (page) => page.load(),
    ),
  );
}
