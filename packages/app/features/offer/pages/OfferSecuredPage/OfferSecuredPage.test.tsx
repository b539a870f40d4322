import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SentOperation } from '../../../../graphql/testSupport/fakeGraphQLFetch';
import { createOperationTestTree } from '../../../../hooks/testSupport/operationTestTree';
import {
  ROUTE_INFO_CONTEXT_DEFAULT_VALUE,
  RouteInfoContext,
} from '../../../../navigation/routeInfo/routeInfoContext';
import { setImageShare } from '../../../../platform/imageShare';
import { createImageShareDouble } from '../../../../platform/imageShare/imageShareDouble';
import { setViewCapture } from '../../../../platform/viewCapture';
import { createViewCaptureDouble } from '../../../../platform/viewCapture/viewCaptureDouble';
import { OfferSecuredPage } from './OfferSecuredPage';

const mockReplace = jest.fn();
jest.mock('../../../../navigation/useRouter', () => ({
  useRouter: () => ({ replace: mockReplace, back: jest.fn(), push: jest.fn() }),
}));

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

function renderPage(offerId?: string, parties = { creator: 'user-1', receiver: 'user-2' }) {
  const tree = createOperationTestTree((operation: SentOperation) => {
    if (operation.operationName === 'CurrentUser') {
      return { users_by_pk: { __typename: 'users', id: 'user-1', username: 'ivo', email: 'ivo@demo.test' } };
    }
    if (operation.operationName === 'OfferItems') {
      return {
        offers_by_pk: {
          __typename: 'offers',
          id: 'offer-1',
          creator_user_id: parties.creator,
          receiver_user_id: parties.receiver,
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
  });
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
  restores.splice(0).forEach((restore) => restore());
  jest.useRealTimers();
});

describe('OfferSecuredPage', () => {
  it("shows the user's own pictures with an image, on both cards", async () => {
    renderPage('offer-1');
    await settle();
    // Two of the creator's three items have a picture; each card draws them.
    expect(screen.getAllByTestId('secured.image', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getAllByTestId('secured.image')).toHaveLength(2);
  });

  it('tracks the share, captures the 525 × 932 card as a PNG and shares the file', async () => {
    const tree = renderPage('offer-1');
    await settle();
    fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(tree.analytics.track).toHaveBeenCalledWith('Button Clicked', {
      button_name: 'share kicks secured',
    });
    expect(capture.calls.map((call) => call.options)).toEqual([
      { fileName: 'kicks-secured', width: 525, height: 932 },
    ]);
    expect(share.calls).toEqual([
      { url: 'file:///tmp/kicks-secured.png', title: '', message: '', fileName: 'kicks-secured' },
    ]);
  });

  it('tracks the share even when the capture fails, and shares nothing', async () => {
    const tree = renderPage('offer-1');
    await settle();
    capture.failNext(new Error('not drawn'));
    fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(tree.analytics.track).toHaveBeenCalledWith('Button Clicked', {
      button_name: 'share kicks secured',
    });
    expect(share.calls).toEqual([]);
  });

  it.each([
    ['the offer page', 'offer-1', '/offer/offer-1'],
    ['the trades inbox without an offer', undefined, '/home/trade-inbox'],
  ])('closes to %s', async (_case, offerId, url) => {
    renderPage(offerId);
    await settle();
    fireEvent.press(screen.getByText('Close'));
    expect(mockReplace).toHaveBeenCalledWith(url, {
      experimental: { nativeBehavior: 'stack-replace', isNestedNavigator: false },
    });
  });

  it.each([['a trade between two others', { offerId: 'offer-1', creator: 'user-3', receiver: 'user-2' }]])(
    'shows %s as not found, with no card and nothing to share',
    async (_case, given) => {
      renderPage(given.offerId, given);
      await settle();
      expect(screen.getByTestId('offerSecuredPage.notFound')).toBeTruthy();
      expect(screen.queryByTestId('secured.image', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByText('Share')).toBeNull();
      expect(screen.getByText('Close')).toBeTruthy();
    },
  );
});
