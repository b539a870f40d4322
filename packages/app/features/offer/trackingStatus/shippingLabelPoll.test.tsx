import { act, renderHook } from '@testing-library/react-native';

import { SHIPPING_LABEL_MAX_POLLS } from './offerTrackingStatus';
import { useShippingLabelPoll } from './OfferTrackingStatusCard';

describe('useShippingLabelPoll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks first 5000 ms after the start, then every 5000 ms, and stops once the label is there', () => {
    const refetch = jest.fn();
    const { rerender } = renderHook(
      ({ active }: { active: boolean }) => useShippingLabelPoll(active, refetch, 'offer-1'),
      {
        initialProps: { active: true },
      },
    );
    act(() => jest.advanceTimersByTime(4999));
    expect(refetch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(refetch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(refetch).toHaveBeenCalledTimes(2);
    rerender({ active: false });
    act(() => jest.advanceTimersByTime(60_000));
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('gives up after its bound and asks again on a retry', () => {
    const refetch = jest.fn();
    const { result } = renderHook(() => useShippingLabelPoll(true, refetch, 'offer-1'));
    act(() => jest.advanceTimersByTime(5000 * (SHIPPING_LABEL_MAX_POLLS + 10)));
    expect(refetch).toHaveBeenCalledTimes(SHIPPING_LABEL_MAX_POLLS);
    expect(result.current.exhausted).toBe(true);
    act(() => result.current.restart());
    expect(result.current.exhausted).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(refetch).toHaveBeenCalledTimes(SHIPPING_LABEL_MAX_POLLS + 2);
  });

  it('never polls without an offer id', () => {
    const refetch = jest.fn();
    renderHook(() => useShippingLabelPoll(true, refetch, undefined));
    act(() => jest.advanceTimersByTime(30_000));
    expect(refetch).not.toHaveBeenCalled();
  });
});
