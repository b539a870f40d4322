import { getDynamicLinking, getPathFromState, getStateFromPath } from '../linking';
import type { HygraphPagesRootInput } from '../pageGenerator';
import { toPageDataInput } from '../pageGenerator/cmsInput';
import { getHygraphPagesCache } from '../pageGenerator/getHygraphPagesCache';
import { parseHyGraphPageData } from '../pageGenerator/parseHyGraphPageData';

import { documentTitleOf } from './documentTitle';

// The stored page records, as the web build parses them.
const records = parseHyGraphPageData(
  toPageDataInput(getHygraphPagesCache()?.hygraph as HygraphPagesRootInput),
  { isWeb: true },
);
const { config } = getDynamicLinking(records);

/** The title the frame shows for an address opened in the browser: path to state to URL to title. */
function titleOpened(path: string): string {
  const state = getStateFromPath(path, config as Parameters<typeof getStateFromPath>[1]);
  return documentTitleOf(records, getPathFromState(state as Parameters<typeof getPathFromState>[0], config));
}

const OFFER = '7a1d0000-0000-4000-8000-000000000001';

describe('documentTitleOf', () => {
  it.each([
    ['/home/discover', 'Discover | Quillory'],
    ['/home/trade-inbox/offers/received', 'Trades | Quillory'],
    ['/home/inbox/notifications', 'Inbox | Quillory'],
    ['/home/profile/wishlist', 'Profile | Quillory'],
    // A page whose title already names the app keeps it as it is.
    ['/home/welcome', 'Welcome to Quillory'],
    ['/account/wallet', 'Wallet | Quillory'],
    [`/offer/${OFFER}`, 'Offer Details | Quillory'],
    [`/offer/tracking?offerId=${OFFER}`, 'Trade Tracking | Quillory'],
    ['/product/82b2e7d8-1212-439b-b88e-dd39a082f37d', 'Product | Quillory'],
    ['/collector/5cc6e058-afde-44f5-a51a-a27ce93ec6c7/closet', 'Collector | Quillory'],
    ['/checkout/create-offer-review', 'Review Your Offer | Quillory'],
  ])('names the page at %s', (path, title) => {
    expect(titleOpened(path)).toBe(title);
  });

  it.each([
    // The login wall over discover is the welcome page.
    ['/home/discover/modal/welcome?callbackUrl=%2Faccount%2Fwallet', 'Welcome to Quillory'],
    ['/product/p1/modal/add-to-wishlist?id=p1', 'Add to Your Wishlist | Quillory'],
    // A modal that is no page of its own leaves the page's title.
    ['/account/dashboard/modal/theme', 'My Account | Quillory'],
  ])('names the modal that is a page, else the page, at %s', (url, title) => {
    expect(documentTitleOf(records, url)).toBe(title);
  });

  it.each([undefined, '', '/', '/nowhere/at-all', '/home/nothing-here'])(
    'is the app name alone where no page answers (%s)',
    (url) => {
      expect(documentTitleOf(records, url)).toBe('Quillory');
    },
  );
});
