/*
 * Tests where the two buttons of the empty trades inbox lead. The component is rendered alone in a
 * light theme, with the router and the page data mocked, so a press ends in mockPush and its
 * arguments are the result under test. Cases feed the component by changing a shared holder before
 * they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { APP_URL } from '../../constants';
import type { CmsDiscoverTemplate } from '../../navigation/pageGenerator/getTemplateProps';
import { InStoredTheme } from '../../shared/components/ui/theme/testing/InStoredTheme';
import { HomeTradeInboxPageEmpty } from './HomeTradeInboxPage';

jest.mock('../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));
/**
 * Jest lifts jest.mock calls above the declarations and lets their factories use outer variables
 * only when the names start with "mock". mockPush is read when useRouter is called, by which time
 * it is assigned.
 */
const mockPush = jest.fn();
jest.mock('../../navigation/useRouter', () => ({ useRouter: () => ({ push: mockPush }) }));
/**
 * A holder object, so each case can swap the template without mocking the module again.
 */
const mockDiscoverTemplate: { current: CmsDiscoverTemplate | null } = { current: null };
jest.mock('../../navigation/cmsPage/usePageData', () => ({
  usePageData: () => ({ pageData: { discoverTemplate: mockDiscoverTemplate.current } }),
}));

const collection = (collectionId: string, collectionTemplateKey: string) => ({
  collectionId,
  collectionTemplateKey,
  props: {
    collectionId,
    title: collectionTemplateKey,
    productStyleCodes: null,
    searchTerm: null,
    collectionFrom: null,
    collectionTemplateKey,
  },
});

describe('the trades inbox empty state', () => {
  // In the first case the OffersMatch collection comes second, which shows that it is found by its
  // template key and not by its position.
  it.each([
    [
      "the page's OffersMatch collection",
      { collections: [collection('c-best', 'OffersBestValue'), collection('c-match', 'OffersMatch')] },
      { queryParams: { collectionId: 'c-match' } },
    ],
    [
      'no query without an OffersMatch collection',
      { collections: [collection('c-best', 'OffersBestValue')] },
      undefined,
    ],
    ['no query on a page without collections', null, undefined],
  ])('"Explore public offers" opens the search page with %s', (_case, discoverTemplate, options) => {
    mockDiscoverTemplate.current = discoverTemplate;
    // The mock is shared by all cases, so earlier calls must be cleared for the count of one to
    // hold.
    mockPush.mockClear();
    render(
      <InStoredTheme themeMode="light">
        <HomeTradeInboxPageEmpty />
      </InStoredTheme>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Explore public offers' }));
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith(APP_URL.home.search, options);
  });

  it('"Create Offer" starts a public offer draft', () => {
    mockPush.mockClear();
    render(
      <InStoredTheme themeMode="light">
        <HomeTradeInboxPageEmpty />
      </InStoredTheme>,
    );
    fireEvent.press(screen.getByTestId('button.createOffer'));
    expect(mockPush).toHaveBeenCalledWith(APP_URL.createOffer.draftOffer, {
      queryParams: { type: 'PUBLIC' },
    });
  });
});
