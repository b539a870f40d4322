/*
 * Checks the tracking page as a whole: the real component tree runs over faked GraphQL answers, a
 * fixed route value and a mocked router. renderPage wires these together and returns the tree,
 * whose list of sent operations shows what the page asked for. Fake timers hold back the answers,
 * so a test has to advance them inside act before it reads the screen. One test follows a trade
 * with both parcels, the others the ways of arriving without one.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SentOperation } from '../../../../graphql/testSupport/fakeGraphQLFetch';
import { createOperationTestTree } from '../../../../hooks/testSupport/operationTestTree';
import {
  ROUTE_INFO_CONTEXT_DEFAULT_VALUE,
  RouteInfoContext,
} from '../../../../navigation/routeInfo/routeInfoContext';
import { OfferTrackingPage } from './OfferTrackingPage';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer only
 * to outer variables named this way. The factory reads mockPush when useRouter is called, by which
 * time the constant is set.
 */
const mockPush = jest.fn();
jest.mock('../../../../navigation/useRouter', () => ({
  useRouter: () => ({ replace: jest.fn(), back: jest.fn(), push: mockPush }),
}));

/**
 * Fields that are not given stay absent from the record, so t2 below has a sentDate and no
 * deliveredDate at all.
 */
const tracker = (id: string, fields: Record<string, string>) => ({
  __typename: 'LegacyTracker',
  id,
  type: 'toValidator',
  ...fields,
});

// The engine sends no e-mail of the other trader, nor (here) the user's own: ids decide.
const interaction = (userId: string, trackers: ReturnType<typeof tracker>[]) => ({
  __typename: 'LegacyInteraction',
  id: `${userId}-interaction`,
  user: { __typename: 'LegacyUser', id: userId, email: null },
  state: 'userConfirmed',
  stateHistory: [],
  trackers: { items: trackers },
});

// The trade as the older engine holds it; every query of the page reads the same record.
const LEGACY_TRADE = {
  __typename: 'LegacyQuery',
  proposal: {
    __typename: 'LegacyProposal',
    id: 'proposal-1',
    interactions: {
      items: [
        interaction('user-2', [tracker('t2', { sentDate: '2024-03-03T10:00:00Z' })]),
        interaction('user-1', [
          tracker('t1', {
            createdAt: '2024-03-01T08:00:00Z',
            sentDate: '2024-03-01T10:00:00Z',
            deliveredDate: '2024-03-02T10:00:00Z',
          }),
        ]),
      ],
    },
  },
};

const TRADE_ID = '7a1d0000-0000-4000-8000-0000000000b1';

function renderPage(
  queryParams: Record<string, string> = { offerId: TRADE_ID },
  legacy: object = LEGACY_TRADE,
) {
  const tree = createOperationTestTree(
    (operation: SentOperation) => {
      // Both operations get the same record, so the status card and the timeline cannot disagree.
      // Any other operation gets an empty object.
      if (
        operation.operationName === 'GetTradeTrackingDetails' ||
        operation.operationName === 'OfferInfoLegacy'
      ) {
        return { legacy };
      }
      return {};
    },
    undefined,
    { currentUser: true },
  );
  // The spread keeps the default route value complete, and just the query parameters differ from
  // test to test.
  const route = {
    ...ROUTE_INFO_CONTEXT_DEFAULT_VALUE,
    queryParams,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <tree.Wrapper>
      <BottomSheetModalProvider>
        <RouteInfoContext.Provider value={route}>{children}</RouteInfoContext.Provider>
      </BottomSheetModalProvider>
    </tree.Wrapper>
  );
  render(<OfferTrackingPage />, { wrapper });
  return tree;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OfferTrackingPage', () => {
  it('puts the partner shipping after the arrival into the authentication card', async () => {
    const tree = renderPage();
    // Four separate act rounds of 100 ms let the state updates of one round render and start
    // further work before the next round.
    for (let round = 0; round < 4; round += 1) await act(() => jest.advanceTimersByTimeAsync(100));
    // The whole list is compared, so a second request for the same trade would fail here too.
    expect(tree.sent('GetTradeTrackingDetails').map((operation) => operation.variables)).toEqual([
      { hasuraOfferId: TRADE_ID },
    ]);
    expect(screen.getByText('Trade tracking details')).toBeTruthy();
    // The partner's parcel was sent on 3 March at 10:00, after the user's was delivered on 2 March
    // at 10:00, so its step leaves the first card and brings the "Item arrival" block along.
    const authentication = within(screen.getByTestId('tracking.authenticationProcess'));
    expect(authentication.getByText('They shipped')).toBeTruthy();
    expect(authentication.getByText('Item arrival')).toBeTruthy();
    expect(screen.getByText('From you to authentication center')).toBeTruthy();
    expect(screen.getByText('From authentication center to you')).toBeTruthy();
  });

  it.each([
    ['without an offer', {}],
    ['with a text that is no offer id', { offerId: 'not-an-id' }],
  ])('opened %s, asks for no trade and leads to the trade inbox', async (_case, queryParams) => {
    const tree = renderPage(queryParams);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The id check comes before the query component is mounted, so nothing may be sent.
    expect(tree.sent('GetTradeTrackingDetails')).toEqual([]);
    expect(screen.getByText('No trade to track')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to the Trade Inbox' }));
    expect(mockPush).toHaveBeenCalledWith('/home/trade-inbox');
  });

  // An offer that is not there, someone else's, or still open: the engine holds no trade for it.
  it('for an offer with no trade of the user, says there is nothing to track instead of empty legs', async () => {
    // The id has the right form, so the query does run. Its answer has a legacy object with a null
    // proposal, which is what selects the notice.
    renderPage(
      { offerId: '7a1d0000-0000-4000-8000-0000000000b2' },
      { __typename: 'LegacyQuery', proposal: null },
    );
    for (let round = 0; round < 4; round += 1) await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('No trade to track')).toBeTruthy();
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('tracking.authenticationProcess')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to the Trade Inbox' }));
    expect(mockPush).toHaveBeenCalledWith('/home/trade-inbox');
  });
});
