import { act, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';

import { APP_URL, pathsOf } from '../constants';

import { pathHistory } from './pathHistory';
import { encodeQueryComponent, parseQueryString } from './queryString';
import { getParsedRouteData } from './routeInfo/useParsedRoutePath';
import { getSafeRedirectPath, isSafeRedirectPath, SAFE_REDIRECT_FALLBACK_PATH } from './safeRedirectPath';
import { createRouteTestTree } from './testSupport/routeTestTree';
import { collectLinkingPaths, linkingPathsOf } from './useSafeRedirectPath';
import { getAppUrlSlug, getNewModalUrl, stripQueryParams } from './urlFunctions';
import { useRouter } from './useRouter';

const APP_ORIGIN = 'https://app.quillory.test';

/** Whether a redirect stays on the app's own origin with the path exactly as written. */
function staysInApp(redirect: string): boolean {
  const resolved = new URL(redirect, `${APP_ORIGIN}/home/discover`);
  return resolved.origin === APP_ORIGIN && resolved.pathname === stripQueryParams(redirect);
}

// Folders of the app's screens; the web build's server endpoints are not among them.
const { web: _web, ...screenGroups } = APP_URL;
const SCREEN_FOLDERS = new Set(pathsOf(screenGroups).map((path) => path.split('/')[1]));

describe('getSafeRedirectPath', () => {
  it.each([
    '/account/wallet',
    '/home/discover?collectionId=c1',
    '/home/profile/closet',
    '/collector/u-1/closet',
    '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover',
    '/home/discover/modal/email/set-email?previousUrl=%2Fhome%2Fdiscover%2Fmodal%2Femail',
  ])('keeps the app’s own screen %s', (path) => {
    expect(getSafeRedirectPath(path)).toBe(path);
  });

  it.each([
    ['absent', undefined],
    ['not text', ['/account/wallet']],
    ['empty', ''],
    ['relative', 'account/wallet'],
    ['protocol-relative', '//evil.example/home/discover'],
    ['with a scheme', 'https://evil.example/home/discover'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a backslash host', '/\\evil.example/home'],
    ['a backslash inside', '/home\\discover'],
    ['an encoded slash', '/%2F%2Fevil.example'],
    ['encoded twice', '/%252F%252Fevil.example'],
    ['a parent folder', '/home/../api/auth/logout'],
    ['a current folder', '/home/./discover'],
    ['the web build’s API', '/api/auth/logout'],
    ['a route word', '/collector/:collector-id'],
    ['a folder alone', '/home'],
    ['an unknown folder', '/nowhere/at-all'],
    ['a line break', '/home/discover\n//evil.example'],
    ['a tab', '/home/\tdiscover'],
    ['a fragment', '/home/discover#x'],
  ])('sends a value that is %s to discover', (_case, value) => {
    expect(getSafeRedirectPath(value)).toBe(SAFE_REDIRECT_FALLBACK_PATH);
  });

  it('knows the pages of a linking configuration', () => {
    const known = collectLinkingPaths({
      '/about/faq': '/about/faq',
      '/magazine/:bottom-nav': { screens: { '/magazine/latest': '/magazine/latest' } },
      '/account/wallet': 'account/wallet',
    });
    expect(isSafeRedirectPath('/magazine/latest')).toBe(false);
    expect(getSafeRedirectPath('/magazine/latest', known)).toBe('/magazine/latest');
    expect(getSafeRedirectPath('/about/faq', known)).toBe('/about/faq');
  });

  it('collects the paths of a configuration once, and those of a new one afresh', () => {
    const first = { '/about/faq': '/about/faq' };
    const paths = linkingPathsOf(first);
    expect(linkingPathsOf(first)).toBe(paths);
    const next = { ...first, '/magazine/latest': '/magazine/latest' };
    expect(linkingPathsOf(next)).toEqual([
      '/about/faq',
      '/about/faq',
      '/magazine/latest',
      '/magazine/latest',
    ]);
    expect(getSafeRedirectPath('/magazine/latest', linkingPathsOf(first))).toBe(SAFE_REDIRECT_FALLBACK_PATH);
    expect(linkingPathsOf(undefined)).toEqual([]);
  });
});

// URLs as a link from outside may write them: schemes, hosts, encodings, stray separators.
const segment = fc.oneof(
  fc.constantFrom(
    'home',
    'discover',
    'account',
    'wallet',
    'modal',
    'modal-sale',
    'theme',
    'collector',
    ':collector-id',
    'api',
    '..',
    '.',
    '',
    '%2F',
    '%2f%2f',
    '%252F',
    '%2e%2e',
    '%00',
    '\\',
    'evil.example',
    '@evil.example',
    'javascript:alert(1)',
  ),
  fc.stringMatching(/^[a-z0-9-]{1,10}$/),
  fc.string({ maxLength: 6 }),
);
const prefix = fc.constantFrom(
  '',
  '/',
  '//',
  '///',
  '/\\',
  '\\\\',
  'https://evil.example/',
  'http:/',
  'javascript:',
  'data:text/html,',
  '%2F%2F',
  ' /',
  '\t//',
);
const queryValue = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('//evil.example', '/home/discover'),
);
const query = fc.oneof(
  fc.constant(''),
  queryValue.map((value) => `?previousUrl=${encodeQueryComponent(value)}`),
  queryValue.map((value) => `?callbackUrl=${value}`),
  fc.string({ maxLength: 16 }).map((text) => `?${text}`),
  fc.constantFrom('?a[b][c][d][e][f][g]=1', '?__proto__[x]=1', '?ids[]=a&ids[]=b', '?%E0%A4%A=1', '?x=1?y=2'),
);
const hostileUrl = fc
  .tuple(prefix, fc.array(segment, { maxLength: 7 }), query)
  .map(([start, segments, tail]) => `${start}${segments.join('/')}${tail}`);

describe('hostile URLs', () => {
  it('never break route information and never lead a redirect out of the app’s screens', () => {
    fc.assert(
      fc.property(hostileUrl, fc.integer({ min: 0, max: 3 }), (url, level) => {
        const routeData = getParsedRouteData(
          { path: url, routeName: '', dynamicSlugTemplate: undefined, isRouterReady: true },
          level,
        );
        expect(typeof routeData.slug).toBe('string');
        if (routeData.path) expect(routeData.baseUrl.startsWith('/')).toBe(true);

        for (const candidate of [url, routeData.queryParams.previousUrl, routeData.queryParams.callbackUrl]) {
          const redirect = getSafeRedirectPath(candidate);
          expect(redirect === candidate || redirect === SAFE_REDIRECT_FALLBACK_PATH).toBe(true);
          expect(staysInApp(redirect)).toBe(true);
          expect(SCREEN_FOLDERS.has(redirect.split('/')[1])).toBe(true);
          expect(getAppUrlSlug(redirect).slug).not.toBe('');
        }
        expect(() => parseQueryString(url)).not.toThrow();
        expect(() =>
          getNewModalUrl({ currentPath: url, renderedInModal: level > 0, redirectUrl: url }),
        ).not.toThrow();
      }),
      { numRuns: 5000 },
    );
  });

  it('lead a forced push nowhere but the app’s screens', () => {
    act(() => pathHistory.replace('/home/discover/modal/sign-in'));
    const { result } = renderHook(() => useRouter(), { wrapper: createRouteTestTree() });
    fc.assert(
      fc.property(hostileUrl, (callbackUrl) => {
        act(() => result.current.push(callbackUrl, { force: true, staticRedirect: true }));
        const pushed = pathHistory.getPath();
        expect(pushed === callbackUrl || pushed === SAFE_REDIRECT_FALLBACK_PATH).toBe(true);
        expect(staysInApp(pushed)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
