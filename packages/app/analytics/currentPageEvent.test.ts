/*
 * Pins down how a route's path and slug become a screen event, and what must not leave the app
 * with it. The first table covers naming and modal detection, the cases after it the allow-list,
 * the e-mail filter and the trimming of return addresses. The last group tests the query helpers
 * that the event builder relies on.
 */
import { buildCurrentPageEvent } from './currentPageEvent';
import { parseQueryString, stripQueryParams } from './pageQuery';

describe('buildCurrentPageEvent', () => {
  it.each([
    { path: 'a/b', slug: 'b', name: 'b', isInModal: false, pagePath: 'a/b' },
    { path: '/a/b/modal/c/d?x=1', slug: 'b', name: 'd', isInModal: true, pagePath: '/a/b/modal/c/d' },
    {
      path: '/help/modal-guide',
      slug: 'modal-guide',
      name: 'modal-guide',
      isInModal: false,
      pagePath: '/help/modal-guide',
    },
    {
      path: '/home/discover?x=1',
      slug: 'discover',
      name: 'discover',
      isInModal: false,
      pagePath: '/home/discover',
    },
    {
      path: '/home/profile/modal/edit',
      slug: 'profile',
      name: 'edit',
      isInModal: true,
      pagePath: '/home/profile/modal/edit',
    },
  ])('names $path "$name"', ({ path, slug, name, isInModal, pagePath }) => {
    const event = buildCurrentPageEvent({ path, slug });
    expect(event.name).toBe(name);
    expect(event.properties).toMatchObject({ is_in_modal: isInModal, path: pagePath });
  });

  it('passes the query parameters known to hold ids, flags and amounts', () => {
    const event = buildCurrentPageEvent({
      path: '/checkout/create-offer-review?type=PRIVATE&partnerId=u-7&addedCash=2500&receivingInventoryIds=i-1,i-2',
      slug: 'create-offer-review',
    });
    expect(event.properties).toEqual({
      is_in_modal: false,
      path: '/checkout/create-offer-review',
      type: 'PRIVATE',
      partnerId: 'u-7',
      addedCash: '2500',
      receivingInventoryIds: 'i-1,i-2',
    });
  });

  // Names such as `email` and `token` fail the allow-list; `id` passes it, so the address it
  // carries is caught by the e-mail pattern on the value instead.
  it.each([
    '/home/create-password?email=a@b.co&resetCode=123456',
    '/home/create-password?email=a%40b.co&resetCode=123456&token=tok-secret',
    '/home/sign-up?email=a@b.co&password=hunter22',
    '/account-d/access/verify-email?newEmail=a@b.co&code=123456',
    '/home/welcome/modal/sign-in?callbackUrl=%2Fhome%2Fcreate-password%3Femail%3Da%2540b.co%26resetCode%3D123456',
    '/product/p-1?id=a@b.co',
  ])('sends nothing of an address, code, token or password in %s', (path) => {
    const sent = JSON.stringify(buildCurrentPageEvent({ path, slug: 'page' }));
    // The address is listed raw, encoded once and encoded twice, since text that was never decoded
    // would slip past a search for the raw form.
    for (const secret of ['a@b.co', 'a%40b.co', 'a%2540b.co', '123456', 'tok-secret', 'hunter22']) {
      expect(sent).not.toContain(secret);
    }
  });

  it('keeps the path of a return address and drops its query', () => {
    const event = buildCurrentPageEvent({
      path: '/home/welcome/modal/sign-in?callbackUrl=%2Foffer%2Ftracking%3Femail%3Da%40b.co',
      slug: 'welcome',
    });
    expect(event.properties.callbackUrl).toBe('/offer/tracking');
  });

  it('does not let a query parameter replace the computed path or modal flag', () => {
    const event = buildCurrentPageEvent({
      path: '/home/feed?path=/elsewhere&is_in_modal=true',
      slug: 'feed',
    });
    // Selected parameters are spread after the computed properties, so it is the absence of these
    // two names from the allow-list that keeps the computed values.
    expect(event.properties).toEqual({ is_in_modal: false, path: '/home/feed' });
  });
});

describe('page path helpers', () => {
  it.each([
    { path: '/a/b?x=1?y=2', stripped: '/a/b' },
    { path: '/a/b', stripped: '/a/b' },
    { path: undefined, stripped: '' },
  ])('strips the query of $path', ({ path, stripped }) => {
    expect(stripQueryParams(path)).toBe(stripped);
  });

  it('parses a query into decoded texts', () => {
    // `+` becomes a space before decoding, a pair with an empty name is skipped, and `%E0%A4%A` is
    // an incomplete sequence that `decodeURIComponent` rejects, so its raw text is kept.
    expect(parseQueryString('a=1&b=x%20y+z&flag&=skipped&c=%E0%A4%A')).toEqual({
      a: '1',
      b: 'x y z',
      flag: '',
      c: '%E0%A4%A',
    });
  });
});
