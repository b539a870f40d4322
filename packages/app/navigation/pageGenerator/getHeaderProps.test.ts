/*
 * Checks the header builders from the whole page header down to a single link. The first group
 * covers how several headers combine over breakpoints and which inputs throw, the second how the
 * blocks of a top bar are read, the third how one item becomes a link or a chip. Expected errors
 * are compared through the exported message constants, so rewording a message does not break the
 * cases.
 */
import {
  getHeaderFeatureBarProps,
  getHeaderProps,
  getHeaderTopBarLeftBlockProps,
  getHeaderTopBarProps,
  getHeaderTopBarRightBlockProps,
  getMenuItemProps,
  HEADER_TOP_BAR_LEFT_BLOCK_MISSING,
  HEADER_TOP_BAR_RIGHT_BLOCK_MISSING,
} from './getHeaderProps';
import {
  header,
  linkedPage,
  logo,
  menuItem,
  searchBar,
  topBar,
  userAvatar,
  featureBar,
} from './testSupport/cmsPageFixtures';

describe('getHeaderProps', () => {
  // Large and Extra Large count as desktop and Small does not, so equal search bars end up with
  // different widths. "Huge" is no known breakpoint and adds no key.
  it('keeps only the named breakpoints and makes the search full width on desktop ones', () => {
    const props = getHeaderProps({
      pageTitle: 'Discover',
      headerData: [
        header(['Extra Large', 'Large'], [topBar([logo(46, 129)], [searchBar()])]),
        header(['Small', 'Huge'], [topBar([logo(24, null)], [searchBar()])], false),
      ],
    });
    expect(Object.keys(props ?? {}).sort()).toEqual(['lg', 'sm', 'xl']);
    expect(props?.xl?.HeaderTopBar?.searchProps.isFullWidth).toBe(true);
    expect(props?.lg?.HeaderTopBar?.searchProps.isFullWidth).toBe(true);
    expect(props?.sm?.HeaderTopBar?.searchProps.isFullWidth).toBe(false);
    expect(props?.sm).toMatchObject({ hideOnScroll: false, HeaderFeatureBar: null, Breadcrumb: null });
  });

  // Two headers for Medium are merged, not ranked: the first creates the entry and its
  // hideOnScroll stays true, while the second header's top bar replaces the first one's outright,
  // so the link "First" is gone. The feature bar, which the first header lacks, is simply added.
  it('lets the first header of a breakpoint set hideOnScroll and a later one replace its bars', () => {
    const props = getHeaderProps({
      pageTitle: 'Inbox',
      headerData: [
        header(['Medium'], [topBar([menuItem('First')], [])], true),
        header(['Medium'], [topBar([menuItem('Second')], []), featureBar([], [])], false),
      ],
    });
    expect(props?.md?.hideOnScroll).toBe(true);
    expect(props?.md?.HeaderTopBar?.leftPartProps.links.map((link) => link.label)).toEqual(['Second']);
    expect(props?.md?.HeaderFeatureBar).toEqual({ leftSectionItems: [], rightSectionItems: [] });
  });

  // A missing header list and an empty one stay distinguishable: null for the former, an object
  // without breakpoints for the latter.
  it.each([
    ['no header template', undefined, null],
    ['an empty header list', [], {}],
  ])('gives %s as %p', (_case, headerData, expected) => {
    expect(getHeaderProps({ pageTitle: 'Page', headerData })).toEqual(expected);
  });

  // With neither block present the right block's message is expected, which pins the order in
  // which the two blocks are read.
  it.each([
    ['no right block', topBar([logo(24, 24)]), HEADER_TOP_BAR_RIGHT_BLOCK_MISSING],
    ['no left block', topBar(null, [searchBar()]), HEADER_TOP_BAR_LEFT_BLOCK_MISSING],
    ['neither block', { __typename: 'HeaderTopBar', block: [] }, HEADER_TOP_BAR_RIGHT_BLOCK_MISSING],
  ])('throws for a top bar with %s', (_case, item, message) => {
    // The call is wrapped in a function so that toThrow can catch the error itself.
    expect(() => getHeaderProps({ pageTitle: 'Page', headerData: [header(['Small'], [item])] })).toThrow(
      message,
    );
  });
});

describe('the top bar', () => {
  // A logo without a width takes the height, 24 by 24. In the last row the second logo has height
  // 0 and no picture, so the height 24 is kept, but its width 0 replaces the 30 with that height.
  it.each([
    [
      'height 46 and width 129',
      [logo(46, 129)],
      { logoHeight: 46, logoWidth: 129, logoUrl: 'https://cms.test/logo.svg' },
    ],
    ['height 24 and no width', [logo(24, null)], { logoHeight: 24, logoWidth: 24 }],
    ['no logo', [], { logoHeight: 0, logoWidth: 0, logoUrl: '' }],
    [
      'a logo without a picture after one with',
      [logo(24, 30), logo(0, 0, null)],
      { logoHeight: 24, logoWidth: 24 },
    ],
  ])('reads the logo of a left block with %s', (_case, section, expected) => {
    // toMatchObject lets a row list just the logo fields it is about.
    expect(getHeaderTopBarLeftBlockProps({ pageTitle: 'Discover', leftBlock: { section } })).toMatchObject({
      title: 'Discover',
      ...expected,
    });
  });

  // "Second" replaces "First" because a right block has room for one search bar, while the menu
  // item between them is still collected as a link.
  it('keeps the last search bar of the right block and notes the avatar', () => {
    const right = getHeaderTopBarRightBlockProps({
      isDesktopBreakpoint: false,
      rightBlock: { section: [searchBar('First'), menuItem('Inbox'), searchBar('Second'), userAvatar()] },
    });
    expect(right).toEqual({
      hasUserAvatar: true,
      links: [expect.objectContaining({ label: 'Inbox' })],
      searchBarProps: { isFullWidth: false, placeholder: 'Second' },
    });
  });

  it('hands the right block’s search bar over as its search props', () => {
    const bar = getHeaderTopBarProps({
      pageTitle: 'Search',
      isDesktopBreakpoint: true,
      headerItem: topBar([], [searchBar('Find a pair')]),
    });
    expect(bar?.searchProps).toEqual({ isFullWidth: true, placeholder: 'Find a pair' });
    // toEqual would fail if the search bar's props were left inside the right part, so this also
    // checks that they are moved and not copied.
    expect(bar?.rightPartProps).toEqual({ hasUserAvatar: false, links: [] });
  });
});

describe('getMenuItemProps', () => {
  // The leading icon has an address but its flag is off, so its URI is null; the trailing one has
  // both and is kept.
  it('links the first slug of the page, keeps both paddings and the new-window flag', () => {
    expect(
      getMenuItemProps(
        menuItem('Inbox', {
          pageLink: linkedPage('home', 'inbox'),
          openInNewWindow: true,
          includeLeadingIcon: false,
          leadingIconAsset: { url: 'https://cms.test/lead.svg' },
          includeTrailingIcon: true,
          trailingIconAsset: { url: 'https://cms.test/trail.svg' },
        }),
      ),
    ).toEqual({
      label: 'Inbox',
      initialPadding: true,
      trailingPadding: true,
      leadingIconUri: null,
      trailingIconUri: 'https://cms.test/trail.svg',
      externalUrl: null,
      internalUrl: '/home/inbox',
      openInNewWindow: true,
    });
  });

  // An empty label counts as no label, and an item without a label yields no link at all.
  it.each([null, ''])('gives nothing for an item with label %p', (label) => {
    expect(getMenuItemProps(menuItem(label))).toBeNull();
  });

  // The section decides the shape, not the item's type: the same chip becomes a link on the left,
  // with null addresses, and a bare label on the right. The unlabelled menu item disappears.
  it('turns every labelled item of a feature bar into a link or a chip, whatever its type', () => {
    const chip = { __typename: 'FilterChip', label: { label: 'Nike' } };
    expect(
      getHeaderFeatureBarProps({ headerItem: featureBar([chip, menuItem(null)], [menuItem('Sale'), chip]) }),
    ).toEqual({
      leftSectionItems: [expect.objectContaining({ label: 'Nike', internalUrl: null, externalUrl: null })],
      rightSectionItems: [{ label: 'Sale' }, { label: 'Nike' }],
    });
  });
});
