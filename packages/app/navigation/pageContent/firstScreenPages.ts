import { CmsBottomNavigationFrame } from './lazyFrames';
import { isLazyPage, type LazyPageComponent } from './lazyPage';
import * as Pages from './pageComponents';

function lazyPages(): LazyPageComponent[] {
  return [...Object.values(Pages), CmsBottomNavigationFrame].filter(isLazyPage);
}

/**
 * Starts loading the lazy pages and frames with these names (a page's name is its module's), so a
 * screen that draws them finds them loaded and draws them in its first commit instead of a
 * spinner first. Other names are passed over. A failed load is left to the page, which tries
 * again when drawn and shows its own retry.
 */
export function loadPagesNamed(
  names: readonly string[],
  pages: readonly LazyPageComponent[] = lazyPages(),
): void {
  const wanted = new Set(names);
  for (const page of pages)
    if (page.displayName !== undefined && wanted.has(page.displayName)) page.load().catch(() => undefined);
}
