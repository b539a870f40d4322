/*
 * Checks the prefetch map built from a stored page's top bar, and from no top bar at all.
 */
import { bottomNavigationGroup } from '../BottomNavigation/testSupport/storedPageRecords';

import { getHeaderPrefetchUrls } from './headerLinks';

describe('getHeaderPrefetchUrls', () => {
  it('lists the app paths of the top bar, right part first, each under its own path, then discover', () => {
    const xl = bottomNavigationGroup().pages[0]?.header?.xl?.HeaderTopBar;
    // Comparing entries instead of the object makes key order count. Discover appears twice: under
    // its path, from a link, and under the fixed key `discover`.
    expect(Object.entries(getHeaderPrefetchUrls(xl))).toEqual([
      ['/home/discover', { url: '/home/discover' }],
      ['/home/trade-inbox', { url: '/home/trade-inbox' }],
      ['/home/inbox', { url: '/home/inbox' }],
      ['/home/profile', { url: '/home/profile' }],
      ['discover', { url: '/home/discover' }],
    ]);
  });

  it('asks only for discover without a top bar', () => {
    expect(getHeaderPrefetchUrls(null)).toEqual({ discover: { url: '/home/discover' } });
  });
});
