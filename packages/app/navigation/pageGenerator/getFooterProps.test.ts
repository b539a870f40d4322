/*
 * Checks how footers become routes per breakpoint, and how a page's slug list becomes copies plus
 * one active slug. The inputs come from shared fixtures, so a case spells out just the breakpoints
 * and linked pages it is about. The two functions treat empty input differently, and both sides
 * are pinned here: an empty footer list throws, while an empty slug list gives null.
 */
import { FOOTER_DATA_MISSING, getFooterProps } from './getFooterProps';
import { getSlugsProps } from './getSlugsProps';
import { cmsSlugs, footer, linkedPage } from './testSupport/cmsPageFixtures';

// Puts the real console.log back after a case has silenced it; otherwise the spy would stay in
// place for the cases that follow.
afterEach(() => jest.restoreAllMocks());

describe('getFooterProps', () => {
  it('builds the route of every linked page under each named breakpoint', () => {
    const props = getFooterProps({
      footerData: [
        footer(
          ['Extra Small', 'Small', 'Nowhere'],
          [linkedPage('home', 'discover'), linkedPage('home', 'inbox')],
        ),
      ],
    });
    // "Nowhere" matches no breakpoint and leaves no key behind, while includeFooter sits beside
    // the breakpoints as a key of its own.
    expect(Object.keys(props).sort()).toEqual(['includeFooter', 'sm', 'xs']);
    expect(props.includeFooter).toBe(true);
    expect(props.sm).toEqual({
      hideOnScroll: true,
      routesInfo: [
        {
          navBarItemLabel: { label: 'Item 1' },
          showIndicator: true,
          icon: { url: 'https://cms.test/icon-1.svg' },
          pageLink: { slug: 'discover', folder: 'home' },
          screenName: '/home/discover',
        },
        expect.objectContaining({ pageLink: { slug: 'inbox', folder: 'home' }, screenName: '/home/inbox' }),
      ],
    });
  });

  // Both footers name Small, so the second one gets just Medium and its profile route never
  // reaches sm.
  it('gives a breakpoint to the first footer that names it', () => {
    const props = getFooterProps({
      includeFooter: false,
      footerData: [
        footer(['Small'], [linkedPage('home', 'discover')], false),
        footer(['Small', 'Medium'], [linkedPage('home', 'profile')]),
      ],
    });
    expect(props.includeFooter).toBe(false);
    expect(props.sm?.routesInfo.map((route) => route.screenName)).toEqual(['/home/discover']);
    expect(props.md?.routesInfo.map((route) => route.screenName)).toEqual(['/home/profile']);
  });

  it('leaves out items without a page, and items whose page has no slug with a console line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Unlike the null entry, this is a linked page that exists but cannot be routed, which is the
    // case that gets logged.
    const pageWithoutSlug = { id: 'page:none', slugs: [] };
    const props = getFooterProps({
      footerData: [
        footer(
          ['Small'],
          [null, linkedPage('home', 'discover'), pageWithoutSlug, linkedPage('home', 'inbox')],
        ),
      ],
    });
    expect(props.sm?.routesInfo.map((route) => route.screenName)).toEqual(['/home/discover', '/home/inbox']);
    // The second argument is the page's own slug list, empty here.
    expect(log).toHaveBeenCalledWith('No route declared for', []);
  });

  it.each([undefined, null, []])('throws for the footer list %p', (footerData) => {
    expect(() => getFooterProps({ footerData })).toThrow(FOOTER_DATA_MISSING);
  });
});

describe('getSlugsProps', () => {
  it('copies the slugs without their type name and makes the last one active', () => {
    expect(getSlugsProps(cmsSlugs(['about', 'terms-of-use'], ['about', 'terms']))).toEqual({
      slugs: [
        { id: 'slug:about/terms-of-use', folder: 'about', slug: 'terms-of-use', redirectType: 'Permanent' },
        { id: 'slug:about/terms', folder: 'about', slug: 'terms', redirectType: 'Permanent' },
      ],
      activeSlug: { id: 'slug:about/terms', folder: 'about', slug: 'terms', redirectType: 'Permanent' },
    });
  });

  // With no slug there is nothing to make active, so the whole result is null instead of an object
  // with an empty list.
  it.each([null, []])('gives null for the slug list %p', (slugs) => {
    expect(getSlugsProps(slugs)).toBeNull();
  });
});
