import { parseQueryString, stringifyQueryParams } from './queryString';
import {
  getAppUrlSlug,
  getModalSlugsOfPath,
  getModalUrl,
  getNewModalUrl,
  getQueryParams,
  getRedirectUrl,
  getRenderInModalUrl,
  getUrlWithSearchParams,
  stripModalFromPath,
  stripQueryParams,
} from './urlFunctions';

describe('the query-string format', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a record value',
      { filter: { value: 'nike', displayValue: 'Nike' } },
      'filter%5Bvalue%5D=nike&filter%5BdisplayValue%5D=Nike',
    ],
    ['a list', { ids: ['a', 'b'] }, 'ids%5B0%5D=a&ids%5B1%5D=b'],
    ['a URL', { previousUrl: '/home/discover?x=1' }, 'previousUrl=%2Fhome%2Fdiscover%3Fx%3D1'],
    ['reserved characters', { q: "it's (mine)!*~" }, 'q=it%27s%20%28mine%29%21%2A~'],
    ['null, absent, empty list and record', { a: null, b: undefined, c: [], d: {}, e: 0 }, 'a=&e=0'],
    ['keys in the order given', { z: '1', a: true }, 'z=1&a=true'],
  ])('writes %s', (_case, params, text) => {
    expect(stringifyQueryParams(params)).toBe(text);
  });

  it('reads back what it writes, numbers and flags as text', () => {
    const params = { step: 2, items: [{ id: 'i1', size: '9' }, { id: 'i2' }], type: 'PUBLIC', open: false };
    expect(parseQueryString(stringifyQueryParams(params))).toEqual({
      step: '2',
      items: [{ id: 'i1', size: '9' }, { id: 'i2' }],
      type: 'PUBLIC',
      open: 'false',
    });
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a plus as a blank', 'q=air+max', { q: 'air max' }],
    ['a key without value', 'flag', { flag: '' }],
    ['a broken escape as typed', 'q=%E0%A4%A', { q: '%E0%A4%A' }],
    ['a repeated key as a list', 'a=1&a=2', { a: ['1', '2'] }],
    ['empty brackets as the next index', 'ids[]=a&ids[]=b', { ids: ['a', 'b'] }],
    ['high indices as record keys', 'ids[21]=a', { ids: { 21: 'a' } }],
    ['numeric top-level keys as a record', '0=a&1=b', { 0: 'a', 1: 'b' }],
    [
      'nesting past five levels as one field',
      'a[b][c][d][e][f][g]=1',
      { a: { b: { c: { d: { e: { f: { '[g]': '1' } } } } } } },
    ],
  ])('reads %s', (_case, text, params) => {
    expect(parseQueryString(text)).toEqual(params);
  });

  it('drops keys that would reach the object prototype', () => {
    const parsed = parseQueryString('__proto__[polluted]=1&constructor[prototype][x]=1&ok=1');
    expect(parsed).toEqual({ ok: '1' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('URL functions', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['/home/search?collectionId=c1?x', '/home/search'],
  ])('stripQueryParams(%j) is %j', (url, stripped) => {
    expect(stripQueryParams(url)).toBe(stripped);
  });

  it.each([
    [
      '/home/search?collectionId=c1?x=2',
      { queryLessPath: '/home/search', queryParams: { collectionId: 'c1' } },
    ],
    ['?a=1', { queryLessPath: undefined, queryParams: { a: '1' } }],
    ['/home/discover', { queryLessPath: '/home/discover', queryParams: {} }],
  ])('getQueryParams(%j)', (url, parts) => {
    expect(getQueryParams(url)).toEqual(parts);
  });

  it.each([
    ['/home/search?old=1', { q: 'dunk' }, '/home/search?q=dunk'],
    ['/home/search?old=1', {}, '/home/search?old=1'],
    ['/home/search?old=1', { gone: undefined }, '/home/search?old=1'],
    ['', { selectedSizeId: 's1' }, '?selectedSizeId=s1'],
  ])('getUrlWithSearchParams(%j, %j)', (url, queryParams, result) => {
    expect(getUrlWithSearchParams({ url, queryParams })).toBe(result);
  });

  it.each([
    ['/home/discover', 'discover'],
    ['/account/email/verify-password', 'email'],
    ['home/discover', ''],
    ['/home', ''],
  ])('getAppUrlSlug(%j) is %j', (url, slug) => {
    expect(getAppUrlSlug(url)).toEqual({ slug });
  });

  it.each([
    ['/home/discover/modal/theme/set-email', '/home/discover'],
    ['/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover', '/home/discover'],
    ['/home/discover', '/home/discover'],
    ['/home/discover?collectionId=c1', '/home/discover?collectionId=c1'],
    ['/home/modal-sale/theme', '/home/modal-sale/theme'],
    ['/help/modal-guide/modal/theme', '/help/modal-guide'],
    ['/home/profile/closet/modal/theme', '/home/profile/closet'],
    ['/home/modal/modal/theme', '/home/modal'],
    ['/home/discover/modals/theme', '/home/discover/modals/theme'],
    [
      '/home/discover?next=%2Fhome%2Fdiscover%2Fmodal%2Ftheme',
      '/home/discover?next=%2Fhome%2Fdiscover%2Fmodal%2Ftheme',
    ],
  ])('stripModalFromPath(%j) is %j', (path, baseUrl) => {
    expect(stripModalFromPath(path)).toEqual({ baseUrl });
  });

  it.each([
    ['/home/discover', '/home/discover/modal/theme'],
    ['/home/discover/modal/theme', '/home/discover/modal/theme/theme'],
    ['/home/modal-sale', '/home/modal-sale/modal/theme'],
    ['/help/modal-guide/modal/email', '/help/modal-guide/modal/email/theme'],
    ['/home/modal', '/home/modal/modal/theme'],
    ['/home/profile/closet', '/home/profile/closet/modal/theme'],
  ])('getModalUrl(%j)', (baseUrl, url) => {
    expect(getModalUrl({ baseUrl, modalSlug: 'theme' })).toBe(url);
  });

  it.each<[string, string[]]>([
    ['/home/discover', []],
    [
      '/home/discover/modal/email/set-email?previousUrl=%2Fhome%2Fdiscover%2Fmodal%2Femail',
      ['email', 'set-email'],
    ],
    ['/home/profile/closet/modal/theme', ['theme']],
    ['/help/modal-guide/modal/theme', ['theme']],
    ['/home/trade-inbox/offers/received', []],
    ['/home/modal/theme', []],
  ])('getModalSlugsOfPath(%j) is %j', (url, slugs) => {
    expect(getModalSlugsOfPath(url)).toEqual(slugs);
  });

  it('getNewModalUrl and getRenderInModalUrl give nothing without a current path', () => {
    expect(
      getNewModalUrl({ currentPath: '', renderedInModal: false, redirectUrl: '/account/theme' }),
    ).toBeUndefined();
    expect(getRenderInModalUrl({ currentPath: undefined, redirectUrl: '/home/sign-in' })).toBeUndefined();
  });

  it('getNewModalUrl adds the delimiter on a page whose slug holds the text "modal"', () => {
    expect(
      getNewModalUrl({
        currentPath: '/help/modal-guide',
        renderedInModal: false,
        redirectUrl: '/account/theme',
      }),
    ).toBe('/help/modal-guide/modal/theme?previousUrl=%2Fhelp%2Fmodal-guide');
  });

  it('getRenderInModalUrl puts the page in place of the last modal with only the given query', () => {
    expect(
      getRenderInModalUrl({
        currentPath: '/home/discover/modal/theme/confirm-address?previousUrl=%2Fhome',
        redirectUrl: '/home/sign-up',
        queryParams: { step: 'two' },
      }),
    ).toBe('/home/discover/modal/theme/sign-up?step=two');
  });

  it('getRedirectUrl leaves every url alone in the phone app', () => {
    expect(getRedirectUrl({ url: '/home/profile' })).toBe('/home/profile');
  });
});
