import { getReturnUrlChain } from './returnUrlChain';

const THEME = '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover';
const THEME_CONFIRM =
  '/home/discover/modal/theme/confirm-address?previousUrl=%2Fhome%2Fdiscover%2Fmodal%2Ftheme%3FpreviousUrl%3D%252Fhome%252Fdiscover';

const previousUrls = (url: string | undefined) =>
  Object.fromEntries([...getReturnUrlChain(url)].map(([slug, record]) => [slug, record.previousUrl]));

describe('the return-URL chain', () => {
  it.each<[string, string | undefined, Record<string, string | undefined>]>([
    ['one modal', THEME, { theme: '/home/discover', discover: undefined }],
    [
      'two modals, one return URL inside the other',
      THEME_CONFIRM,
      {
        'confirm-address': '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover',
        theme: '/home/discover',
        discover: undefined,
      },
    ],
    [
      'a deep link without query',
      '/home/discover/modal/theme/confirm-address',
      { 'confirm-address': undefined },
    ],
    ['a page', '/home/discover', { discover: undefined }],
    ['no URL', undefined, {}],
    [
      'a page slug named "modal", which is not the delimiter',
      '/home/modal/modal/theme?previousUrl=%2Fhome%2Fmodal',
      { theme: '/home/modal', modal: undefined },
    ],
  ])('%s', (_case, url, expected) => {
    expect(previousUrls(url)).toEqual(expected);
  });

  it('lets the deeper record win for a slug met twice along the chain', () => {
    // theme over theme: the outer URL ends with theme, and so does its return URL.
    const inner = '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover';
    const outer = `/home/discover/modal/theme/theme?previousUrl=${encodeURIComponent(inner)}`;
    expect(getReturnUrlChain(outer).get('theme')).toMatchObject({
      queryLessPath: '/home/discover/modal/theme',
      previousUrl: '/home/discover',
    });
  });

  it('reads only a text previousUrl', () => {
    expect(previousUrls('/home/discover/modal/theme?previousUrl%5B0%5D=%2Fhome')).toEqual({
      theme: undefined,
    });
  });
});
