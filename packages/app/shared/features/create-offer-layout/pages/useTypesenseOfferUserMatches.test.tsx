/*
 * Checks how many collectors the review page says an offer is surfaced to. The review is rendered
 * with the real matching hook and label, while the search call, the two sides and the details
 * panel are mocked, so the number travels from the search answer to the text on screen. The label
 * and the text replacement are then tested alone at their edges.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OFFER_TYPES } from '../../../../constants';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../../../../provider/auth/credentialsContext';
import { clearCachedAnswers } from '../../../../search/typesenseAnswerCache';
import { searchTypesense, type TypesenseSearchAnswer } from '../../../../search/typesenseSearch';
import { InStoredTheme } from '../../../components/ui/theme/testing/InStoredTheme';
import { CreateOfferDataContext, DEFAULT_CREATE_OFFER_DATA_CONTEXT } from '../CreateOfferDataContext';
import { DEFAULT_CREATE_OFFER_PARAMS } from '../createOfferParams';
import { CreateOfferReviewContent } from '../CreateOfferReviewPage';
import { matchedUsersLabel, withMatchedUsers } from './useTypesenseOfferUserMatches';

// Only the request is replaced; the module's other exports stay real, so the code around it runs
// as it does in the app.
jest.mock('../../../../search/typesenseSearch', () => ({
  ...jest.requireActual('../../../../search/typesenseSearch'),
  searchTypesense: jest.fn(),
}));
jest.mock('../../../components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));
// Both sides as the search needs them; the panel itself is not what is looked at here.
jest.mock('../offerSides', () => ({
  useCreatorSideData: () => ({
    creatorInventoryItems: [],
    creatorInventoryProductVariantIds: ['variant-given'],
  }),
  useReceiverSideData: () => ({ receiverItemsList: [], receiverProductVariantIds: ['variant-asked'] }),
}));
// Renders just what the review passes as `afterContent`, which is where the surfacing text has to
// come from.
jest.mock('../details/CreateOfferDetails', () => ({
  CreateOfferDetails: ({ afterContent }: { afterContent: ReactNode }) => afterContent,
}));

/**
 * The two numbers lie on either side of the label's limit of 100: counting the loaded page would
 * read "50", counting what was found reads "100+".
 */
const FOUND = 150;
const PAGE = 50;

// One loaded page of 50 matching collectors out of the 150 the search found.
function answerOfOnePage(): TypesenseSearchAnswer {
  return {
    found: FOUND,
    hits: Array.from({ length: PAGE }, (_, index) => ({
      document: { id: `user-${index}`, userId: `user-${index}`, username: `collector${index}` },
    })),
  } as TypesenseSearchAnswer;
}

// The matching hook searches with its cache on, so kept answers are cleared before each test. The
// reset also drops recorded calls, which makes the first call read below the one of the running
// test.
beforeEach(() => {
  clearCachedAnswers();
  jest.mocked(searchTypesense).mockReset().mockResolvedValue(answerOfOnePage());
});

function renderReview() {
  const session = { ...DEFAULT_SESSION_VALUE, userId: undefined, initLoading: false };
  const params = { ...DEFAULT_CREATE_OFFER_PARAMS, type: OFFER_TYPES.private, partnerId: 'partner' };
  render(
    <InStoredTheme themeMode="light">
      <CredentialsContext.Provider value={session}>
        <CreateOfferDataContext.Provider
          value={{
            ...DEFAULT_CREATE_OFFER_DATA_CONTEXT,
            navigationParams: { ...DEFAULT_CREATE_OFFER_DATA_CONTEXT.navigationParams, params },
          }}
        >
          <CreateOfferReviewContent />
        </CreateOfferDataContext.Provider>
      </CredentialsContext.Provider>
    </InStoredTheme>,
  );
}

describe('matched collectors on the review', () => {
  // The review’s switch moves with timing animations; running them to their end inside act, before the
  // render is cleaned up, keeps every frame within the test.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers have to run while the fake clock is still installed; the real one is put back
  // after them.
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it("counts the search's found collectors, not the loaded page, so 150 reads 100+", async () => {
    renderReview();
    const surfacing = await screen.findByTestId('review.surfacing');
    expect(surfacing).toHaveTextContent(/surfaced to 100\+ users/);
    // The fallback to an empty list lets a search that was never made fail at the expectation
    // below instead of at the destructuring.
    const [collection, searchParams] = jest.mocked(searchTypesense).mock.calls[0] ?? [];
    expect(collection).toBe('users');
    expect(searchParams?.filter_by).toEqual(expect.stringContaining('variant-asked'));
  });
});

describe('matchedUsersLabel', () => {
  // 99 and 100 are the pair that pins the limit: the plus starts at 100 itself.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '100+'],
    [150, '100+'],
  ])('%p reads %p', (count, label) => {
    expect(matchedUsersLabel(count)).toBe(label);
  });

  it('replaces only the first "100" of a text', () => {
    expect(withMatchedUsers('to 100 users, 100% covered', 7)).toBe('to 7 users, 100% covered');
  });
});
