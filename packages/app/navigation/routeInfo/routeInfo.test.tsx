import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queuedStateUpdates } from '../../test/queuedStateUpdates';
import { pathHistory } from '../pathHistory';
import { createRouteTestTree } from '../testSupport/routeTestTree';
import { useRouter } from '../useRouter';

import { parseRoutePath } from './parseRoutePath';
import { RouteInfoProvider } from './RouteInfoProvider';
import { ROUTE_INFO_CONTEXT_DEFAULT_VALUE, useRouteInfo } from './routeInfoContext';
import { getParsedRouteData } from './useParsedRoutePath';

const EMAIL_MODALS = '/home/discover/modal/email/set-email?previousUrl=%2Fhome%2Fdiscover%2Fmodal%2Femail';

const PROFILE_MODAL = '/home/profile/closet/modal/theme?previousUrl=%2Fhome%2Fprofile%2Fcloset';

const source = (path: string, dynamicSlugTemplate?: string) => ({
  path,
  routeName: '/home/:bottom-nav',
  dynamicSlugTemplate,
  isRouterReady: true,
});

describe('route information of a path', () => {
  it.each<[string, number, string | undefined, string, string, string[], Record<string, unknown>]>([
    ['/home/discover', 0, undefined, 'discover', '/home/discover', [], {}],
    [
      '/home/discover?collectionId=c1',
      0,
      undefined,
      'discover',
      '/home/discover',
      [],
      { collectionId: 'c1' },
    ],
    [
      EMAIL_MODALS,
      0,
      undefined,
      'discover',
      '/home/discover',
      ['email', 'set-email'],
      { previousUrl: '/home/discover/modal/email' },
    ],
    [
      EMAIL_MODALS,
      1,
      undefined,
      'email',
      '/home/discover',
      ['email', 'set-email'],
      { previousUrl: '/home/discover/modal/email' },
    ],
    [
      EMAIL_MODALS,
      2,
      undefined,
      'set-email',
      '/home/discover',
      ['email', 'set-email'],
      { previousUrl: '/home/discover/modal/email' },
    ],
    ['/home/profile/closet', 0, undefined, 'profile', '/home/profile', [], {}],
    [
      '/collector/u1/closet',
      0,
      ':collector-id',
      ':collector-id',
      '/collector/u1',
      [],
      { 'collector-id': 'u1' },
    ],
    [
      '/product/p1/modal/add-to-wishlist?id=p1',
      1,
      ':product-id',
      'add-to-wishlist',
      '/product/p1',
      ['add-to-wishlist'],
      { id: 'p1', 'product-id': 'p1' },
    ],
    [
      '/wishlist/w1/modal/edit-wishlist-item?id=w1',
      0,
      ':wishlist-item-id',
      ':wishlist-item-id',
      '/wishlist/w1',
      ['edit-wishlist-item'],
      { id: 'w1', 'wishlist-item-id': 'w1' },
    ],
    ['/home/trade-inbox/offers/received', 0, undefined, 'trade-inbox', '/home/trade-inbox', ['received'], {}],
    [
      '/home/search?ids%5B0%5D=a&ids%5B1%5D=b',
      0,
      undefined,
      'search',
      '/home/search',
      [],
      { ids: ['a', 'b'] },
    ],
    [
      PROFILE_MODAL,
      0,
      undefined,
      'profile',
      '/home/profile',
      ['theme'],
      { previousUrl: '/home/profile/closet' },
    ],
    [
      PROFILE_MODAL,
      1,
      undefined,
      'theme',
      '/home/profile',
      ['theme'],
      { previousUrl: '/home/profile/closet' },
    ],
    ['/help/modal-guide/modal/theme', 1, undefined, 'theme', '/help/modal-guide', ['theme'], {}],
    ['/home/modal/modal/theme', 0, undefined, 'modal', '/home/modal', ['theme'], {}],
    ['/home/trade-inbox/offers/modal/theme', 1, undefined, 'theme', '/home/trade-inbox', ['theme'], {}],
  ])('%s at level %d (template %s)', (path, level, template, slug, baseUrl, modalSlugArr, queryParams) => {
    expect(getParsedRouteData(source(path, template), level)).toEqual({
      path,
      queryParams,
      slug,
      baseUrl,
      modalSlugArr,
      routeName: '/home/:bottom-nav',
      isRouterReady: true,
    });
  });

  const { contextParams: _c, setContextParams: _s, ...EMPTY } = ROUTE_INFO_CONTEXT_DEFAULT_VALUE;
  it.each([
    ['a level past the modal slugs', EMAIL_MODALS, 3],
    ['an empty path', '', 0],
    ['a path without a page slug', '/home', 0],
    ['a root path', '/', 0],
  ])('gives the default value for %s', (_case, path, level) => {
    expect(getParsedRouteData(source(path), level)).toEqual(EMPTY);
  });

  it('lets the dynamic slug override a query parameter of the same name', () => {
    expect(
      getParsedRouteData(source('/collector/u1?collector-id=other', ':collector-id'), 0).queryParams,
    ).toEqual({
      'collector-id': 'u1',
    });
  });

  it('counts the pieces after a raw "/" in the query as segments and still reads the query', () => {
    expect(parseRoutePath({ path: '/home/discover?next=/a/b' })).toEqual({
      folder: 'home',
      slug: 'discover',
      modalSlugArr: ['b'],
      queryParams: { next: '/a/b' },
    });
  });
});

describe('RouteInfoProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouteInfoProvider slugNestedLevel={0}>{children}</RouteInfoProvider>
  );

  it('follows shallow changes of the path, keeping the same record while nothing changes', () => {
    act(() => pathHistory.replace('/home/search'));
    const { result, rerender } = renderHook(() => useRouteInfo(), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    act(() => pathHistory.replace('/home/search?collectionId=c1'));
    expect(result.current).toMatchObject({
      path: '/home/search?collectionId=c1',
      queryParams: { collectionId: 'c1' },
    });
  });

  it('hands the values of a push to the modal layer it opens, once', () => {
    act(() => pathHistory.replace('/closet/edit-closet-item'));
    const updateImages = jest.fn();
    const page = renderHook(() => useRouter(), { wrapper: createRouteTestTree({ userId: 'user-1' }) });
    act(() =>
      page.result.current.push('/product/pick-closet-images', {
        inModal: true,
        contextParams: { updateImages },
      }),
    );

    const layer = renderHook(() => useRouteInfo(), { wrapper: createRouteTestTree({ slugNestedLevel: 1 }) });
    expect(layer.result.current.slug).toBe('pick-closet-images');
    expect(layer.result.current.contextParams).toEqual({ updateImages });

    const later = renderHook(() => useRouteInfo(), { wrapper: createRouteTestTree({ slugNestedLevel: 1 }) });
    expect(later.result.current.contextParams).toEqual({});
  });

  it('queues no update for a push that leaves the values as they were', () => {
    act(() => pathHistory.replace('/home/discover'));
    const updateImages = jest.fn();
    const { result } = renderHook(() => useRouteInfo(), { wrapper });
    // Each push sets the values of the screen it leaves; mostly to none again.
    act(() => {
      for (let push = 0; push < 10; push += 1) result.current.setContextParams(undefined);
    });
    expect(queuedStateUpdates(screen.UNSAFE_root, 'RouteInfoProvider')).toBe(0);

    act(() => result.current.setContextParams({ updateImages }));
    expect(result.current.contextParams).toEqual({ updateImages });
    act(() => result.current.setContextParams(undefined));
    expect(result.current.contextParams).toEqual({});
  });

  it('gives a deep link to the same URL no values', () => {
    act(() => pathHistory.replace('/closet/edit-closet-item/modal/pick-closet-images'));
    const layer = renderHook(() => useRouteInfo(), { wrapper: createRouteTestTree({ slugNestedLevel: 1 }) });
    expect(layer.result.current.contextParams).toEqual({});
  });
});
