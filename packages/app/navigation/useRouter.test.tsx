/*
 * Checks which URL a push or replace leaves behind, given the current path, the sign-in state and
 * the modal depth, and how one query parameter is read and rewritten. renderRouter puts
 * pathHistory at a starting path and mounts the router beside the route info; pushFrom adds one
 * push and returns the resulting path. pathHistory is module state that outlives a test, so every
 * case sets its starting path before it acts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pathHistory } from './pathHistory';
import { useRouteInfo } from './routeInfo/routeInfoContext';
import { createRouteTestTree, type RouteTestTreeOptions } from './testSupport/routeTestTree';
import { createParam, useRouter, type RouterPushOptions } from './useRouter';

/**
 * Serves both as an expected result and as a starting path. When it becomes a previousUrl itself
 * it is encoded once more, so its %2F turns into %252F in the expected URLs.
 */
const THEME_MODAL = '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover';

/**
 * The path is set before mounting, so the first render already sees it. Both hooks share one
 * result, which lets a test push and then read the route info that follows from it.
 */
function renderRouter(currentPath: string, tree: RouteTestTreeOptions = {}) {
  act(() => pathHistory.replace(currentPath));
  return renderHook(() => ({ router: useRouter(), routeInfo: useRouteInfo() }), {
    wrapper: createRouteTestTree(tree),
  });
}

/**
 * Reads the outcome from pathHistory rather than from the hook, so it is the full URL with its
 * query that gets compared.
 */
function pushFrom(currentPath: string, tree: RouteTestTreeOptions, url: string, options?: RouterPushOptions) {
  const { result } = renderRouter(currentPath, tree);
  act(() => result.current.router.push(url, options));
  return pathHistory.getPath();
}

const signedIn = { userId: 'user-1' };
/**
 * Signed out means a tree without a userId.
 */
const signedOut = {};

describe('useRouter push', () => {
  // A modal push appends the last segment of the target: /account/theme from /home/discover gives
  // /home/discover/modal/theme. Inside a modal the new segment goes behind the present one, as in
  // theme/confirm-address, while a plain page push replaces it, as in modal/sign-in. Modal pushes
  // and the login wall record the current path as previousUrl.
  it.each<[string, string, RouteTestTreeOptions, string, RouterPushOptions | undefined, string]>([
    ['a modal from a page', '/home/discover', signedIn, '/account/theme', { inModal: true }, THEME_MODAL],
    [
      'a modal from inside a modal',
      THEME_MODAL,
      { ...signedIn, inModal: true, slugNestedLevel: 1 },
      '/address-book/confirm-address',
      { inModal: true },
      '/home/discover/modal/theme/confirm-address?previousUrl=%2Fhome%2Fdiscover%2Fmodal%2Ftheme%3FpreviousUrl%3D%252Fhome%252Fdiscover',
    ],
    [
      'a page from inside a modal',
      THEME_MODAL,
      { ...signedIn, inModal: true, slugNestedLevel: 1 },
      '/home/sign-in',
      undefined,
      '/home/discover/modal/sign-in',
    ],
    [
      'a static page from inside a modal',
      THEME_MODAL,
      { ...signedIn, inModal: true, slugNestedLevel: 1 },
      '/account/sizes',
      { staticRedirect: true },
      '/account/sizes',
    ],
    [
      'a walled page, signed out',
      '/home/discover',
      signedOut,
      '/account/wallet',
      undefined,
      '/home/discover/modal/welcome?callbackUrl=%2Faccount%2Fwallet&previousUrl=%2Fhome%2Fdiscover',
    ],
    [
      'a walled page, signed out, forced',
      '/home/discover',
      signedOut,
      '/account/wallet',
      { force: true },
      '/account/wallet',
    ],
    [
      'a page with query parameters',
      '/product/search-catalog?type=closet',
      signedIn,
      '/home/search',
      { queryParams: { collectionId: 'c1' } },
      '/home/search?collectionId=c1',
    ],
  ])('%s: from %s', (_case, currentPath, tree, url, options, pushed) => {
    expect(pushFrom(currentPath, tree, url, options)).toBe(pushed);
  });

  // The wall keeps the whole target in callbackUrl, so /account/wallet?tab=2 becomes
  // %2Faccount%2Fwallet%3Ftab%3D2. For a push from inside a modal, callbackUrl holds the modal
  // form of the target, /home/discover/modal/account-access, which shows that the modal URL is
  // worked out before the wall is applied.
  it.each<[string, string, RouteTestTreeOptions, string, RouterPushOptions | undefined, string]>([
    [
      'a walled route with its query written into the url meets the wall too',
      '/home/discover',
      signedOut,
      '/account/wallet?tab=2',
      undefined,
      '/home/discover/modal/welcome?callbackUrl=%2Faccount%2Fwallet%3Ftab%3D2&previousUrl=%2Fhome%2Fdiscover',
    ],
    [
      'the theme modal route is open to everyone',
      '/home/discover',
      signedOut,
      '/account/theme',
      undefined,
      '/account/theme',
    ],
    ['offer routes are open to everyone', '/home/discover', signedOut, '/offer/o-1', undefined, '/offer/o-1'],
    [
      'collector routes are open to everyone',
      '/home/discover',
      signedOut,
      '/collector/u-2/closet',
      undefined,
      '/collector/u-2/closet',
    ],
    [
      'a signed-in user passes the wall',
      '/home/discover',
      signedIn,
      '/account/wallet',
      undefined,
      '/account/wallet',
    ],
    [
      'the wall stacks the welcome modal on the current modal',
      THEME_MODAL,
      { ...signedOut, inModal: true, slugNestedLevel: 1 },
      '/account/account-access',
      undefined,
      '/home/discover/modal/theme/welcome?callbackUrl=%2Fhome%2Fdiscover%2Fmodal%2Faccount-access&previousUrl=%2Fhome%2Fdiscover%2Fmodal%2Ftheme%3FpreviousUrl%3D%252Fhome%252Fdiscover',
    ],
    [
      'staticRedirect wins over inModal',
      '/home/discover',
      signedIn,
      '/account/sizes',
      { inModal: true, staticRedirect: true },
      '/account/sizes',
    ],
    [
      'parameters that write nothing keep the url’s own query',
      '/home/discover',
      signedIn,
      '/home/search?collectionId=c1',
      { queryParams: { gone: undefined } },
      '/home/search?collectionId=c1',
    ],
    [
      'written parameters replace the url’s own query',
      '/home/discover',
      signedIn,
      '/home/search?collectionId=c1',
      { queryParams: { q: 'dunk' } },
      '/home/search?q=dunk',
    ],
    [
      'a given previousUrl is overwritten by the current path',
      '/home/discover',
      signedIn,
      '/account/theme',
      { inModal: true, queryParams: { previousUrl: '/elsewhere', a: '1' } },
      '/home/discover/modal/theme?a=1&previousUrl=%2Fhome%2Fdiscover',
    ],
    [
      'a page slug holding "modal" gets no second delimiter',
      '/home/modal-sale',
      signedIn,
      '/account/theme',
      { inModal: true },
      '/home/modal-sale/modal/theme?previousUrl=%2Fhome%2Fmodal-sale',
    ],
  ])('%s', (_case, currentPath, tree, url, options, pushed) => {
    // For query parameters the rule is all or nothing: { q: 'dunk' } drops the collectionId
    // written in the URL, whereas a set whose values are all undefined leaves that query as it
    // was.
    expect(pushFrom(currentPath, tree, url, options)).toBe(pushed);
  });

  it('does nothing for a modal push without a current path, and still pushes a page', () => {
    const { result } = renderRouter('/', signedIn);
    // The root path counts as no current path. A modal needs a page to open over, so that push is
    // dropped, while a page push needs none.
    expect(result.current.routeInfo.path).toBe('');
    act(() => result.current.router.push('/account/theme', { inModal: true }));
    expect(pathHistory.getPath()).toBe('/');
    act(() => result.current.router.push('/home/search'));
    expect(pathHistory.getPath()).toBe('/home/search');
  });

  it('replaces the caller’s context parameters on every push, also with none given', () => {
    const { result } = renderRouter('/home/discover', signedIn);
    // A function cannot be written into a URL, which is why it travels as a context parameter
    // beside the path.
    const updateImages = jest.fn();
    act(() =>
      result.current.router.push('/product/pick-closet-images', {
        inModal: true,
        contextParams: { updateImages },
      }),
    );
    expect(result.current.routeInfo.contextParams).toEqual({ updateImages });
    // Without this reset the next screen would still see the callback meant for the previous one.
    act(() => result.current.router.push('/home/search'));
    expect(result.current.routeInfo.contextParams).toEqual({});
  });
});

describe('useRouter forced pushes', () => {
  // The sign-in completion pushes the URL's callbackUrl with the wall forced open.
  it.each([
    ['another host', '//evil.example/account/wallet'],
    ['a scheme', 'javascript:alert(1)'],
    ['an absolute URL', 'https://evil.example/home/discover'],
    ['a backslash host', '/\\evil.example'],
    ['an encoded slash', '/%2F%2Fevil.example'],
    ['a parent folder', '/home/../api/auth/logout'],
    ['the web build’s API', '/api/auth/logout'],
    ['an unknown folder', '/nowhere/at-all'],
  ])('go to discover instead of %s', (_case, callbackUrl) => {
    // The start is the sign-in modal, so ending at /home/discover shows that a navigation took
    // place and that the push was not merely dropped. With force set the login wall does not step
    // in, which leaves the target check alone to decide the outcome.
    expect(
      pushFrom('/home/discover/modal/sign-in', signedOut, callbackUrl, { force: true, staticRedirect: true }),
    ).toBe('/home/discover');
  });

  it.each([
    '/account/wallet',
    '/collector/u-2/closet',
    '/home/discover/modal/add-to-wishlist?id=p-1&previousUrl=%2Fhome%2Fdiscover',
  ])('keep the app’s own screen %s', (callbackUrl) => {
    // The target must come through unchanged, including a modal path with its own query, although
    // the user is signed out and the push starts inside a modal.
    expect(
      pushFrom('/home/discover/modal/sign-in', signedOut, callbackUrl, { force: true, staticRedirect: true }),
    ).toBe(callbackUrl);
  });
});

describe('useRouter replace', () => {
  it('builds the URL the same way', () => {
    const { result } = renderRouter('/home/discover', signedIn);
    act(() => result.current.router.replace('/account/wallet', { queryParams: { from: 'menu' } }));
    expect(pathHistory.getPath()).toBe('/account/wallet?from=menu');
  });

  it('meets the login wall as a push does', () => {
    const { result } = renderRouter('/home/discover', signedOut);
    // The parameters are written into the target before the wall is met, so from=menu survives
    // inside callbackUrl and is there after signing in.
    act(() => result.current.router.replace('/account/wallet', { queryParams: { from: 'menu' } }));
    expect(pathHistory.getPath()).toBe(
      '/home/discover/modal/welcome?callbackUrl=%2Faccount%2Fwallet%3Ffrom%3Dmenu&previousUrl=%2Fhome%2Fdiscover',
    );
  });

  it('leaves the context parameters alone', () => {
    const { result } = renderRouter('/home/discover', signedIn);
    act(() => result.current.router.push('/home/search', { contextParams: { keep: true } }));
    // Unlike a push, which would reset them to an empty object, a replace keeps the parameters of
    // the push before it.
    act(() => result.current.router.replace('/home/discover'));
    expect(result.current.routeInfo.contextParams).toEqual({ keep: true });
  });

  it('applies a URL that is only a query to the current page', () => {
    const { result } = renderRouter('/product/p-1?selectedSizeId=s-1', signedIn);
    // An empty URL stands for the path of the current page. The given parameters take the place of
    // its query, so s-1 becomes s-2 and the path /product/p-1 stays.
    act(() => result.current.router.replace('', { queryParams: { selectedSizeId: 's-2' }, shallow: true }));
    expect(pathHistory.getPath()).toBe('/product/p-1?selectedSizeId=s-2');
    expect(result.current.routeInfo.queryParams).toEqual({ selectedSizeId: 's-2' });
  });
});

describe('createParam', () => {
  const { useParam } = createParam();

  it('reads one query parameter of the screen and rewrites it in place', () => {
    // No route tree is mounted in this test, so useParam has to work from the path history alone.
    act(() => pathHistory.replace('/home/create-password?email=a%40b.example&resetCode=r1'));
    const { result } = renderHook(() => ({ email: useParam('email'), code: useParam('resetCode') }));
    expect(result.current.email[0]).toBe('a@b.example');
    expect(result.current.code[0]).toBe('r1');

    // The second element is the setter. It changes its own parameter and leaves the other in its
    // place and still encoded, and the hook renders again with the new value.
    act(() => result.current.code[1]('r2'));
    expect(pathHistory.getPath()).toBe('/home/create-password?email=a%40b.example&resetCode=r2');
    expect(result.current.code[0]).toBe('r2');
  });
});
