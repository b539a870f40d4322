/*
 * Checks the three payment navigation hooks against a mocked router and query. One case follows
 * the way from adding a card back to the offer, the other covers a query without an offer id.
 */
import { renderHook } from '@testing-library/react-native';

import { useOfferDetailsPaymentSubmit, useOnPaymentAdd, useOnPaymentSelect } from './offerPaymentRoutes';

const mockPush = jest.fn();
const mockBack = jest.fn();
/**
 * Read when useRouteInfo is called, so a test can assign it before rendering a hook. The mock
 * prefix is needed because Jest lifts jest.mock above these declarations and lets its factory use
 * outside variables with that prefix.
 */
let mockQuery: Record<string, string> = {};
jest.mock('../../../navigation/useRouter', () => ({ useRouter: () => ({ push: mockPush, back: mockBack }) }));
jest.mock('../../../navigation/routeInfo/routeInfoContext', () => ({
  useRouteInfo: () => ({ queryParams: mockQuery }),
}));

describe('the payment road of a trade on hold', () => {
  // Without clearing, calls from the first case would fail the second one's check that nothing was
  // pushed.
  beforeEach(() => {
    mockPush.mockClear();
    mockBack.mockClear();
  });

  it('passes the offer and the other parameters between the pages, and returns to the offer with the card only', () => {
    mockQuery = { offerId: 'offer-1', from: 'card' };
    renderHook(() => useOnPaymentAdd()).result.current();
    expect(mockPush).toHaveBeenLastCalledWith('/offer/offer-details-payment-add', {
      queryParams: { offerId: 'offer-1', from: 'card' },
    });
    renderHook(() => useOfferDetailsPaymentSubmit()).result.current();
    expect(mockPush).toHaveBeenLastCalledWith('/offer/offer-details-payment-select', {
      queryParams: { offerId: 'offer-1', from: 'card' },
    });
    renderHook(() => useOnPaymentSelect()).result.current('pm_1');
    // from is gone here: the offer receives the chosen card alone.
    expect(mockPush).toHaveBeenLastCalledWith('/offer/offer-1', { queryParams: { paymentMethodId: 'pm_1' } });
  });

  it('goes back without an offer, and choosing a card does nothing', () => {
    mockQuery = {};
    renderHook(() => useOnPaymentAdd()).result.current();
    renderHook(() => useOfferDetailsPaymentSubmit()).result.current();
    renderHook(() => useOnPaymentSelect()).result.current('pm_1');
    // One back from adding and one from submitting; selecting adds none.
    expect(mockBack).toHaveBeenCalledTimes(2);
    expect(mockPush).not.toHaveBeenCalled();
  });
});
