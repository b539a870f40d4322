import {
  collectRouteNames,
  getFocusedRouteParams,
  getReportedSlug,
  isKeyboardAwareViewDisabled,
} from './pageReportPath';

describe('what a change of route reports', () => {
  it.each([
    ['/checkout/create-offer-added-cash?step=2', true],
    ['/home/discover', false],
  ])('switches the keyboard-aware wrapper off for %s: %s', (path, disabled) => {
    expect(isKeyboardAwareViewDisabled(path)).toBe(disabled);
  });

  it.each([
    ['/home/discover?x=1', undefined, 'discover'],
    ['/collector/user-42/closet', ':collector-id', ':collector-id'],
    ['/', undefined, ''],
  ])('names %s with the slug %s → %s', (path, template, slug) => {
    expect(getReportedSlug(path, template)).toBe(slug);
  });

  it('reads the focused top-level route and every route name of the state', () => {
    const state = {
      index: 1,
      routes: [
        {
          name: '/home/:bottom-nav',
          params: { rawPathname: '/home/discover' },
          state: { routes: [{ name: '/home/discover' }] },
        },
        { name: '/home/search', params: { rawPathname: '/home/search?q=dunk' } },
      ],
    };
    expect(getFocusedRouteParams(state)).toEqual({ rawPathname: '/home/search?q=dunk' });
    expect([...collectRouteNames(state)]).toEqual(['/home/:bottom-nav', '/home/discover', '/home/search']);
  });
});
