import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { pathHistory } from '../pathHistory';
import { RouteInfoProvider } from '../routeInfo/RouteInfoProvider';

import { useSessionContext, type SessionData } from './sessionContext';
import { SessionProvider } from './SessionProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <RouteInfoProvider slugNestedLevel={0}>
    <SessionProvider>{children}</SessionProvider>
  </RouteInfoProvider>
);

const closetFilter = { value: ['pv-1'], displayValue: '(1)', selectedInventoryIds: ['inv-1'] };
const wishlistFilter = { value: ['pv-2'], displayValue: '(1)', selectedWishlistIds: ['wish-1'] };

beforeEach(() => {
  act(() => pathHistory.replace('/collector/u-1'));
});

describe('SessionProvider', () => {
  it('merges a record over the current one, keeping callbacks, and applies an operation to the latest record', () => {
    const { result } = renderHook(() => useSessionContext(), { wrapper });
    const onAddToOffer = jest.fn();
    act(() =>
      result.current.updateSessionData({ onAddToOffer, brand: { value: 'nike', displayValue: 'Nike' } }),
    );

    // The filter modal writes both of its entries in one update; the create-offer callback stays.
    act(() =>
      result.current.updateSessionData({
        collectorClosetProductVariantId: closetFilter,
        collectorWishlistProductVariantId: wishlistFilter,
        brand: undefined,
      }),
    );
    expect(result.current.sessionData).toEqual({
      onAddToOffer,
      collectorClosetProductVariantId: closetFilter,
      collectorWishlistProductVariantId: wishlistFilter,
    });

    act(() => {
      result.current.updateSessionData((current) => ({ ...current, brand: undefined }));
      result.current.updateSessionData((current) => ({
        ...current,
        size: { value: '9', displayValue: '9' },
      }));
    });
    expect(result.current.sessionData).toEqual({
      onAddToOffer,
      collectorClosetProductVariantId: closetFilter,
      collectorWishlistProductVariantId: wishlistFilter,
      brand: undefined,
      size: { value: '9', displayValue: '9' },
    });
  });

  it('keeps a value written while the screen first mounts', () => {
    function WritesOnMount() {
      const { sessionData, updateSessionData } = useSessionContext();
      useEffect(() => updateSessionData({ early: true }), [updateSessionData]);
      return <Text>{JSON.stringify(sessionData)}</Text>;
    }
    render(<WritesOnMount />, { wrapper });
    expect(screen.getByText('{"early":true}')).toBeOnTheScreen();
  });

  it('keeps the record across a shallow change of the URL on phones', () => {
    const { result } = renderHook(() => useSessionContext(), { wrapper });
    act(() => result.current.updateSessionData({ collectorClosetProductVariantId: closetFilter }));
    act(() => pathHistory.replace('/collector/u-1/modal/collector-products?previousUrl=%2Fcollector%2Fu-1'));
    act(() => pathHistory.replace('/home/search'));
    expect(result.current.sessionData).toEqual({ collectorClosetProductVariantId: closetFilter });
  });

  it('gives every screen a record of its own', () => {
    const first = renderHook(() => useSessionContext(), { wrapper });
    const second = renderHook(() => useSessionContext(), { wrapper });
    act(() => first.result.current.updateSessionData({ onAddToOffer: jest.fn() }));
    expect(second.result.current.sessionData).toEqual({});
  });

  it('reads an empty record and changes nothing outside a provider', () => {
    const { result } = renderHook(() => useSessionContext());
    act(() => result.current.updateSessionData({ lost: true } as SessionData));
    expect(result.current.sessionData).toEqual({});
  });
});
