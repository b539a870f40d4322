/*
 * Mounts the secured page with its real hooks against a fake server, fake timers and doubles for
 * the router, the view capture and the image share. `renderPage` sets up one address, one session
 * and one answer to the offer query, and `settle` lets the answers reach the screen before a test
 * looks at it. The cases check what is drawn for an offer's states, where the visitor is sent, and
 * what pressing Share tracks, captures and hands on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TRANSPORT_FAILURE, type SentOperation } from '../../../../graphql/testSupport/fakeGraphQLFetch';
import { RETRY_MAX_ATTEMPTS } from '../../../../graphql/links/retryLink';
import { createOperationTestTree, signedInSession } from '../../../../hooks/testSupport/operationTestTree';
import { DEFAULT_SESSION_VALUE } from '../../../../provider/auth/credentialsContext';
import {
  ROUTE_INFO_CONTEXT_DEFAULT_VALUE,
  RouteInfoContext,
} from '../../../../navigation/routeInfo/routeInfoContext';
import { setImageShare } from '../../../../platform/imageShare';
import { createImageShareDouble } from '../../../../platform/imageShare/imageShareDouble';
import { setViewCapture } from '../../../../platform/viewCapture';
import { createViewCaptureDouble } from '../../../../platform/viewCapture/viewCaptureDouble';
import { OfferSecuredPage } from './OfferSecuredPage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The mocked hook returns a new router on each call but the same
 * `mockReplace`, so calls from different renders add up in one place.
 */
const mockReplace = jest.fn();
jest.mock('../../../../navigation/useRouter', () => ({
  useRouter: () => ({ replace: mockReplace, back: jest.fn(), push: jest.fn() }),
}));

/**
 * Without an image the `index_cache` is empty: the item stays in the offer but yields no picture.
 */
const offerItem = (id: string, owner: string, image?: string) => ({
  __typename: 'offer_items',
  id,
  offer_item_owner: owner,
  product_variant: {
    __typename: 'product_variants',
    id: `variant-${id}`,
    product: {
      __typename: 'products',
      id: `product-${id}`,
      index_cache: image ? { imageUrls: [image] } : {},
    },
  },
});

const OFFER = '7a1d0000-0000-4000-8000-0000000000a1';
const REPLACE_OPTIONS = { experimental: { nativeBehavior: 'stack-replace', isNestedNavigator: false } };

interface Given {
  creator?: string;
  receiver?: string;
  status?: string;
  /** The offer's answer is lost on the way this many times. */
  lost?: number;
  signedOut?: boolean;
}

function renderPage(offerId?: string, given: Given = {}) {
  // By default the signed-in user is the creator of a secured trade, the case in which the card is
  // drawn.
  const { creator = 'user-1', receiver = 'user-2', status = 'IN_PROGRESS', signedOut = false } = given;
  let lost = given.lost ?? 0;
  // `initLoading` has to be false when signed out: while it is true the page's view stays
  // `loading` and the signed-out path is not reached.
  const session = signedOut ? { ...DEFAULT_SESSION_VALUE, initLoading: false } : signedInSession('user-1');
  const tree = createOperationTestTree(
    (operation: SentOperation) => {
      if (operation.operationName === 'CurrentUser') {
        return {
          users_by_pk: { __typename: 'users', id: 'user-1', username: 'ivo', email: 'ivo@demo.test' },
        };
      }
      if (operation.operationName === 'OfferItems') {
        // Counts down per request, retries included, so `lost: 2` fails two requests and answers
        // the third.
        if (lost > 0) {
          lost -= 1;
          return TRANSPORT_FAILURE;
        }
        return {
          offers_by_pk: {
            __typename: 'offers',
            id: OFFER,
            offer_status: status,
            creator_user_id: creator,
            receiver_user_id: receiver,
            offer_items: [
              offerItem('a', 'CREATOR', 'https://media.test/a.png'),
              offerItem('b', 'RECEIVER', 'https://media.test/b.png'),
              offerItem('c', 'CREATOR'),
              offerItem('d', 'CREATOR', 'https://media.test/d.png'),
            ],
          },
        };
      }
      return {};
    },
    session,
    { currentUser: true },
  );
  // With no id the key is left out altogether, which the page treats as no offer rather than as a
  // malformed id.
  const queryParams: Record<string, string> = offerId ? { offerId } : {};
  const route = { ...ROUTE_INFO_CONTEXT_DEFAULT_VALUE, queryParams };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <tree.Wrapper>
      <RouteInfoContext.Provider value={route}>{children}</RouteInfoContext.Provider>
    </tree.Wrapper>
  );
  render(<OfferSecuredPage />, { wrapper });
  return tree;
}

/**
 * Four short steps rather than one long one: each `act` flushes the renders an answer caused, so
 * work they start gets its turn in the next step. Together they pass 400 ms of fake time.
 */
const settle = async () => {
  for (let round = 0; round < 4; round += 1) await act(() => jest.advanceTimersByTimeAsync(100));
};

let capture = createViewCaptureDouble();
let share = createImageShareDouble();
const restores: (() => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  capture = createViewCaptureDouble('file:///tmp/kicks-secured.png');
  share = createImageShareDouble();
  restores.push(setViewCapture(capture), setImageShare(share));
  mockReplace.mockReset();
});
afterEach(() => {
  // `splice(0)` empties the list while returning its entries, so a restore runs once and is not
  // repeated after the next test.
  restores.splice(0).forEach((restore) => restore());
  jest.useRealTimers();
});

describe('OfferSecuredPage', () => {
  it("shows the user's own pictures with an image, on both cards", async () => {
    renderPage(OFFER);
    await settle();
    // Two of the creator's three items have a picture; each card draws them.
    expect(screen.getAllByTestId('secured.image', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getAllByTestId('secured.image')).toHaveLength(2);
  });

  it('tracks the share, captures the 525 × 932 card as a PNG and shares the file', async () => {
    const tree = renderPage(OFFER);
    await settle();
    fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(tree.analytics.track).toHaveBeenCalledWith('Button Clicked', {
      button_name: 'share kicks secured',
    });
    expect(capture.calls.map((call) => call.options)).toEqual([
      { fileName: 'kicks-secured', width: 525, height: 932 },
    ]);
    // The url is the one given to the capture double in `beforeEach`; it must reach the share
    // unchanged.
    expect(share.calls).toEqual([
      { url: 'file:///tmp/kicks-secured.png', title: '', message: '', fileName: 'kicks-secured' },
    ]);
  });

  it('tracks the share even when the capture fails, and shares nothing', async () => {
    const tree = renderPage(OFFER);
    await settle();
    // The click is tracked before the capture starts, so this failure cannot lose the event, and
    // without a file url the share is never called.
    capture.failNext(new Error('not drawn'));
    fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(tree.analytics.track).toHaveBeenCalledWith('Button Clicked', {
      button_name: 'share kicks secured',
    });
    expect(share.calls).toEqual([]);
  });

  it.each([
    ['the offer page', OFFER, `/offer/${OFFER}`],
    ['the trades inbox without an offer', undefined, '/home/trade-inbox'],
  ])('closes to %s', async (_case, offerId, url) => {
    renderPage(offerId);
    await settle();
    fireEvent.press(screen.getByText('Close'));
    expect(mockReplace).toHaveBeenCalledWith(url, {
      experimental: { nativeBehavior: 'stack-replace', isNestedNavigator: false },
    });
  });

  // The first case needs the server's answer to learn that user-1 is on neither side. The second
  // is settled by the form of the id, so no offer query may be sent.
  it.each([
    ['a trade between two others', OFFER, { creator: 'user-3', receiver: 'user-2' }],
    ['an address whose id names no offer', 'not-an-id', {}],
  ])('shows %s as not found, with no card and nothing to share', async (_case, offerId, given) => {
    const tree = renderPage(offerId, given);
    await settle();
    expect(screen.getByTestId('offerSecuredPage.notFound')).toBeTruthy();
    expect(screen.queryByTestId('secured.image', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
    if (offerId === 'not-an-id') expect(tree.sent('OfferItems')).toEqual([]);
  });

  it.each([
    ['IN_PROGRESS', true],
    ['ON_HOLD', true],
    ['COMPLETED', true],
    ['OPEN', false],
    ['COUNTERED', false],
    ['DECLINED', false],
    ['RESCINDED', false],
    ['EXPIRED', false],
    ['FAILED', false],
  ])("an offer of the user in %s: card %p, else its own page in the card's place", async (status, card) => {
    renderPage(OFFER, { status });
    await settle();
    expect(screen.queryAllByTestId('secured.image')).toHaveLength(card ? 2 : 0);
    expect(screen.queryAllByText('Trade with me').length > 0).toBe(card);
    // Comparing the full list of calls also proves that the move is asked for exactly once,
    // although the mocked router is new on each render.
    if (card) expect(mockReplace).not.toHaveBeenCalled();
    else expect(mockReplace.mock.calls).toEqual([[`/offer/${OFFER}`, REPLACE_OPTIONS]]);
  });

  it('signed out, leads to the offer page, which asks to sign in, and draws no nameless card', async () => {
    const tree = renderPage(OFFER, { signedOut: true });
    await settle();
    expect(screen.queryByText('Trade with me')).toBeNull();
    expect(mockReplace.mock.calls).toEqual([[`/offer/${OFFER}`, REPLACE_OPTIONS]]);
    expect(tree.sent('OfferItems')).toEqual([]);
  });

  it('an answer lost on the way says so, not Not found, and Try again draws the card', async () => {
    // Every attempt of the link's retries is lost.
    const tree = renderPage(OFFER, { lost: RETRY_MAX_ATTEMPTS });
    // Longer steps than in `settle`, 8 seconds in all, give the retries time to run out.
    for (let round = 0; round < 4; round += 1) await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('offerSecuredPage.notFound')).toBeNull();
    expect(screen.queryByText('Share')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getAllByTestId('secured.image')).toHaveLength(2);
    // The first load used up the attempts and the button adds a single request, which is answered
    // because the count of losses has reached zero.
    expect(tree.sent('OfferItems')).toHaveLength(RETRY_MAX_ATTEMPTS + 1);
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
