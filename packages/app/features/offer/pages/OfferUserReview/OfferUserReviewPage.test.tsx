/*
 * Runs the whole review page against a fake GraphQL responder and follows a user through three
 * items. The first test accepts them all and checks what was sent, the second stops at the
 * question that a rejection raises. Both use fake timers, so replies arrive only when settle moves
 * the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import type { SentOperation } from '../../../../graphql/testSupport/fakeGraphQLFetch';
import { createOperationTestTree } from '../../../../hooks/testSupport/operationTestTree';
import {
  ROUTE_INFO_CONTEXT_DEFAULT_VALUE,
  RouteInfoContext,
} from '../../../../navigation/routeInfo/routeInfoContext';
import { OfferUserReviewPage } from './OfferUserReviewPage';

// Each call hands out fresh mock functions, so these tests cannot check where the page navigated.
jest.mock('../../../../navigation/useRouter', () => ({
  useRouter: () => ({ replace: jest.fn(), back: jest.fn(), push: jest.fn() }),
}));
// The inventory index is an empty, finished result, which keeps the search out of these tests.
jest.mock('../../../../search/useTypesenseCollectionIndexes', () => ({
  useTypesenseInventoryIndex: () => ({ items: [], count: 0, hasMore: false, isLoading: false }),
}));

const part = (id: string, types: string[]) => ({
  __typename: 'LegacyIssue',
  id,
  details: null,
  types,
  photos: { items: [] },
});

/**
 * The given issue is spread after the null defaults, so a term has just the kinds passed in: term
 * 't1' with a boxIssue keeps sneakerIssue and accessoryIssue null.
 */
const term = (id: string, issue: { sneakerIssue?: unknown; boxIssue?: unknown }) => ({
  __typename: 'LegacyInventoryTerm',
  id,
  validationStatus: 'pending',
  isValidatedByUser: false,
  inventoryItem: null,
  issue: {
    __typename: 'LegacyInventoryItemIssue',
    id: `issue-${id}`,
    sneakerIssue: null,
    accessoryIssue: null,
    boxIssue: null,
    ...issue,
  },
});

/**
 * Renders the page for offer-1 and returns the tree, whose sent method lists the operations by
 * name. The account and the interaction share the same user id and email.
 */
function renderPage() {
  const tree = createOperationTestTree(
    (operation: SentOperation) => {
      switch (operation.operationName) {
        case 'CurrentUser':
          return { users_by_pk: { __typename: 'users', id: 'user-1', email: 'ivo@demo.test' } };
        case 'UserReviewPartnerInteractionLegacy':
          return {
            legacy: {
              __typename: 'LegacyQuery',
              proposal: {
                __typename: 'LegacyProposal',
                id: 'p',
                interactions: {
                  items: [
                    {
                      __typename: 'LegacyInteraction',
                      id: 'i',
                      user: { __typename: 'LegacyUser', id: 'user-1', email: 'ivo@demo.test' },
                      receivingTerms: {
                        __typename: 'LegacyTerms',
                        id: 'r',
                        trackers: {
                          items: [{ __typename: 'LegacyTracker', id: 'tracker-9', type: 'toValidator' }],
                        },
                        inventoryTerms: {
                          items: [
                            term('t1', { boxIssue: part('b1', ['Wrong condition']) }),
                            term('t2', { sneakerIssue: part('s2', ['Wrong condition']) }),
                            term('t3', { sneakerIssue: part('s3', ['Incorrect size']) }),
                          ],
                        },
                      },
                    },
                  ],
                },
              },
            },
          };
        // Any other operation gets this answer, which serves both mutations at once. A further
        // query made by the page needs its own case above.
        default:
          return {
            legacy: {
              __typename: 'LegacyMutation',
              userAuthenticatePackageItem: { success: true },
              userConfirmPackage: { success: true },
            },
          };
      }
    },
    undefined,
    { currentUser: true },
  );
  const route = {
    ...ROUTE_INFO_CONTEXT_DEFAULT_VALUE,
    queryParams: { offerId: 'offer-1' } as Record<string, string>,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <tree.Wrapper>
      <RouteInfoContext.Provider value={route}>{children}</RouteInfoContext.Provider>
    </tree.Wrapper>
  );
  render(<OfferUserReviewPage />, { wrapper });
  return tree;
}

/**
 * Four rounds of 100 ms, each in its own act, let a reply render and trigger the next request
 * before the clock moves again. One long step would not give React those pauses.
 */
const settle = async () => {
  for (let round = 0; round < 4; round += 1) await act(() => jest.advanceTimersByTimeAsync(100));
};

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the Alert spy, so the second test's stub does not leak.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OfferUserReviewPage', () => {
  it('walks from the introduction through the items to "Review complete"', async () => {
    const tree = renderPage();
    await settle();
    expect(screen.getByText('Review authentication issues')).toBeTruthy();
    expect(screen.getByText('Important')).toBeTruthy();
    expect(screen.queryByTestId('review.navigation')).toBeNull();

    fireEvent.press(screen.getByText('Get started'));
    expect(screen.getByTestId('review.position').props.children).toBe('1/3');
    // The same 'Wrong condition' type reads 'Wrong box condition' for a box issue and stays as it
    // is for the item issue checked below.
    expect(screen.getByText('Box issue(s): Wrong box condition')).toBeTruthy();

    fireEvent.press(screen.getByText('Accept'));
    // The position moves on right after the press, with no settle in between: the pager does not
    // wait for the reply.
    expect(screen.getByTestId('review.position').props.children).toBe('2/3');
    expect(screen.getByText('Item issue(s): Wrong condition')).toBeTruthy();
    fireEvent.press(screen.getByText('Accept'));
    expect(screen.getByTestId('review.position').props.children).toBe('3/3');
    fireEvent.press(screen.getByText('Accept'));
    await settle();

    // One mutation for each of the three items, then a single confirmation carrying the tracker id
    // from the receiving terms.
    expect(tree.sent('UserAuthenticatePackageItemLegacy')).toHaveLength(3);
    expect(tree.sent('UserConfirmPackageLegacy').map((operation) => operation.variables)).toEqual([
      { trackerId: 'tracker-9' },
    ]);
    expect(screen.getByText('Review complete')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByTestId('review.navigation')).toBeNull();
  });

  it('asks before a rejection and keeps the item on "Continue review"', async () => {
    // The stub records the call and presses no button, so the checks below describe the page while
    // the question is still open.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const tree = renderPage();
    await settle();
    fireEvent.press(screen.getByText('Get started'));
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByText('Reject'));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    // Both come from the accepted items; the rejection has not been sent at this point.
    expect(tree.sent('UserAuthenticatePackageItemLegacy')).toHaveLength(2);
    expect(screen.getByTestId('review.position').props.children).toBe('3/3');
    // The frame already carries the reject status before the question is answered. Including
    // hidden elements keeps the lookup independent of how the pager hides its pages from
    // accessibility.
    expect(screen.getByTestId('review.photoFrame.reject', { includeHiddenElements: true })).toBeTruthy();
  });
});
