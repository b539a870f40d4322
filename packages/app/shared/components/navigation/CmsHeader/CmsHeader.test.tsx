/*
 * Renders CmsHeader inside the providers it reads from and checks what each breakpoint draws,
 * where presses lead and how the search field is wired. Tests go through `renderHeader`, which
 * turns its options into context values and then waits for the user's answer and the logo. Page
 * data starts from the stored discover page, in some tests altered before the render. Outcomes of
 * presses are read in two places, the mocked openExternalLink for outside addresses and
 * `pathHistory` for app paths; both outlive a test, so they are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { createOperationTestTree, signedInSession } from '../../../../hooks/testSupport/operationTestTree';
import {
  MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE,
  ModalChildrenContext,
} from '../../../../navigation/modalChildrenContext';
import { openExternalLink } from '../../../../navigation/externalLink';
import type { CmsPageProps } from '../../../../navigation/pageGenerator/cmsPageRecord';
import type { CmsHeaderProps as CmsHeaderEntry } from '../../../../navigation/pageGenerator/getHeaderProps';
import { pathHistory } from '../../../../navigation/pathHistory';
import { RouteInfoProvider } from '../../../../navigation/routeInfo/RouteInfoProvider';
import { DEFAULT_SESSION_VALUE } from '../../../../provider/auth/credentialsContext';
import {
  BreakpointContext,
  DEFAULT_BREAKPOINT_CONTEXT,
  getIsDesktopViewport,
  type ViewportBreakpoint,
} from '../../../../provider/breakpoint';
import {
  SEARCH_CONTEXT_DEFAULT_VALUE,
  SearchContext,
  type SearchContextValue,
} from '../../../../search/searchContext';
import { InStoredTheme } from '../../ui/theme/testing/InStoredTheme';
import { bottomNavigationGroup } from '../BottomNavigation/testSupport/storedPageRecords';

import { CmsHeader } from './CmsHeader';

// Fixes the device's own theme mode, so the result does not depend on the machine that runs the
// test.
jest.mock('../../ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));
// Presses on outside links are recorded by the mock, with their exact arguments, and open nothing.
jest.mock('../../../../navigation/externalLink', () => ({ openExternalLink: jest.fn() }));

const openLink = jest.mocked(openExternalLink);

/**
 * The answer to every fetch in these tests, so the logo's picture loads without a network.
 */
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

/** The discover page of the stored records: three headers for lg/xl, md and xs/sm. */
const discoverPage = (): CmsPageProps => {
  // The group is parsed from a new clone of the stored answer on each call, so a test may change
  // the page it gets without touching the next test's.
  const page = bottomNavigationGroup().pages[0];
  if (!page) throw new Error('The stored group has no pages');
  return page;
};

/** The discover page with its header on every breakpoint replaced. */
function pageWithHeader(entry: CmsHeaderEntry, fields: Partial<CmsPageProps> = {}): CmsPageProps {
  // All five breakpoints share the same entry object, so the breakpoint a test picks does not
  // affect which header it sees.
  const header = { xs: entry, sm: entry, md: entry, lg: entry, xl: entry };
  return { ...discoverPage(), header, ...fields };
}

interface RenderOptions {
  breakpoint?: ViewportBreakpoint;
  inModal?: boolean;
  signedIn?: boolean;
  search?: Partial<SearchContextValue>;
  fallbackTitle?: string;
}

/** Draws the header and lets the user's answer and the logo's picture land. */
async function renderHeader(pageData: CmsPageProps, options: RenderOptions = {}) {
  // Without options the header is drawn on xl, outside a modal, for a signed-in user and with the
  // default search values.
  const { breakpoint = 'xl', inModal = false, signedIn = true, search = {}, fallbackTitle } = options;
  // The resolver gives the same user whatever operation is sent. A signed-out test differs in its
  // session value alone.
  const { Wrapper } = createOperationTestTree(
    () => ({
      users_by_pk: {
        __typename: 'users',
        id: 'user-1',
        username: 'sole_keeper',
        avatar: { id: 'avatar-1', path: 'avatars/user-1.jpg' },
      },
    }),
    signedIn ? signedInSession('user-1') : DEFAULT_SESSION_VALUE,
    { currentUser: true },
  );
  // Test values are spread after each context's defaults, so they win. This holds for an explicit
  // undefined too: `redirectToSearch: undefined` removes a default instead of keeping it.
  const Tree = ({ children }: { children: ReactNode }) => (
    <Wrapper>
      <InStoredTheme themeMode="light">
        <BreakpointContext.Provider
          value={{
            ...DEFAULT_BREAKPOINT_CONTEXT,
            currentBreakpoint: breakpoint,
            isDesktopViewport: getIsDesktopViewport(breakpoint),
            loading: false,
          }}
        >
          <ModalChildrenContext.Provider value={{ ...MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE, isInit: inModal }}>
            <RouteInfoProvider slugNestedLevel={0}>
              <SearchContext.Provider value={{ ...SEARCH_CONTEXT_DEFAULT_VALUE, ...search }}>
                {children}
              </SearchContext.Provider>
            </RouteInfoProvider>
          </ModalChildrenContext.Provider>
        </BreakpointContext.Provider>
      </InStoredTheme>
    </Wrapper>
  );
  render(
    <Tree>
      <CmsHeader pageData={pageData} fallbackTitle={fallbackTitle} />
    </Tree>,
  );
  // Assertions made before this would see the header without the user's picture.
  await settle();
}

/** Lets the current user's answer arrive, which takes a few turns. */
async function settle() {
  // Five turns of 100 ms make 500 ms of fake time. Each turn has its own act, so React applies the
  // updates of one turn before the next begins, and a request started by such an update can still
  // be answered.
  for (let turn = 0; turn < 5; turn += 1) await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * Lists the button texts in drawing order. A button without text, such as one that holds a
 * picture, adds nothing, and text outside a button is not picked up; that is how a part that shows
 * only the logo and title gives an empty list.
 */
const labelsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((button) =>
      within(button)
        .queryAllByText(/./)
        .map((text) => text.props.children),
    )
    .flat();

type Node = ReturnType<typeof screen.getByTestId> | string;
/** The test id of a node, or of its first descendant that has one. */
function firstTestId(node: Node): string | undefined {
  // Text children are plain strings, which have neither props nor children.
  if (typeof node === 'string') return undefined;
  const own = (node.props as { testID?: string }).testID;
  // The node's own id wins over those of its descendants. Otherwise the children are searched in
  // order, depth first, so an unnamed wrapper is known by the first named node inside it.
  return own ?? node.children.map(firstTestId).find(Boolean);
}

/** Neither bar of the header is drawn. */
function expectNoHeader() {
  expect(screen.queryByTestId('headerTopBar')).toBeNull();
  expect(screen.queryByTestId('headerFeatureBar')).toBeNull();
  expect(screen.queryByTestId('searchBar.input')).toBeNull();
}

const OUTSIDE_LINKS = ['How it works', 'About', 'Help', 'Shop Merch'];
const INTERNAL_LINKS = ['Discover', 'Trades', 'Inbox', 'Profile'];

beforeEach(() => {
  jest.useFakeTimers();
  // A new Response is made per call because a response body can be read only once.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(SVG, { status: 200 }));
  openLink.mockClear();
  // The path history is shared by the whole module, so a path pushed by one test would otherwise
  // be the starting point of the next.
  act(() => pathHistory.replace('/home/discover'));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CmsHeader with the stored discover page', () => {
  it.each<ViewportBreakpoint>(['lg', 'xl'])(
    'draws on %s the logo, title and outside links, the 260-wide field, the internal links and the avatar in one row',
    async (breakpoint) => {
      await renderHeader(discoverPage(), { breakpoint });
      await settle();
      const row = screen.getByTestId('headerTopBar');
      // Compares the whole list of children, so an extra part or another order fails as well as a
      // missing one.
      expect(row.children.map(firstTestId)).toEqual([
        'headerTopBar.leftPart',
        'headerTopBar.searchBox',
        'headerTopBar.rightPart',
      ]);
      expect(within(row).getByTestId('headerTopBar.logo')).toBeTruthy();
      expect(within(row).getByTestId('headerTopBar.title')).toHaveTextContent('Discover');
      expect(labelsIn('headerTopBar.leftPart')).toEqual(OUTSIDE_LINKS);
      // The style may be a nested array; flattening gives the values that take effect, and only
      // the two named ones are compared. The automatic left margin takes up the free space and
      // pushes the box to the right.
      expect(StyleSheet.flatten(screen.getByTestId('headerTopBar.searchBox').props.style)).toMatchObject({
        width: 260,
        marginLeft: 'auto',
      });
      // The full-width form stays open and has no clear button.
      expect(
        within(screen.getByTestId('headerTopBar.searchBox')).queryByTestId('searchBar.clearButton'),
      ).toBeNull();
      expect(labelsIn('headerTopBar.rightPart')).toEqual(INTERNAL_LINKS);
      expect(
        within(screen.getByTestId('headerTopBar.avatar')).getByTestId('userAvatar.profileImage'),
      ).toBeTruthy();
    },
  );

  it('draws on md the logo and title in the collapsible field, the internal links and the avatar beside it', async () => {
    await renderHeader(discoverPage(), { breakpoint: 'md' });
    await settle();
    // The box of fixed width belongs to the wide row only; here the field is the collapsible one
    // that wraps the logo and title.
    expect(screen.queryByTestId('headerTopBar.searchBox')).toBeNull();
    // The closed field's clear button is drawn, hidden from screen readers until the field opens.
    expect(screen.getByTestId('searchBar.clearButton', { includeHiddenElements: true })).toBeTruthy();
    // The outside links are absent on md, while the internal links on the right stay.
    expect(labelsIn('headerTopBar.leftPart')).toEqual([]);
    expect(screen.getByTestId('headerTopBar.title')).toHaveTextContent('Discover');
    expect(labelsIn('headerTopBar.rightPart')).toEqual(INTERNAL_LINKS);
    expect(screen.getByTestId('headerTopBar.avatar')).toBeTruthy();
  });

  it.each<ViewportBreakpoint>(['xs', 'sm'])(
    'draws on %s only the logo and the title in the collapsible field',
    async (breakpoint) => {
      await renderHeader(discoverPage(), { breakpoint });
      await settle();
      // The closed field's clear button is drawn, hidden from screen readers until the field opens.
      expect(screen.getByTestId('searchBar.clearButton', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('headerTopBar.logo')).toBeTruthy();
      expect(screen.getByTestId('headerTopBar.title')).toHaveTextContent('Discover');
      expect(labelsIn('headerTopBar.leftPart')).toEqual([]);
      expect(labelsIn('headerTopBar.rightPart')).toEqual([]);
      expect(screen.queryByTestId('headerTopBar.avatar')).toBeNull();
      expect(screen.queryByTestId('headerFeatureBar')).toBeNull();
    },
  );

  it.each<ViewportBreakpoint>(['md', 'xl'])(
    'names the avatar apart from the "Profile" link beside it on %s, so a screen reader tells the two apart',
    async (breakpoint) => {
      await renderHeader(discoverPage(), { breakpoint });
      await settle();
      // Limits the search by role to the right part, where the link and the avatar sit side by
      // side.
      const right = within(screen.getByTestId('headerTopBar.rightPart'));
      // getByRole throws when two buttons share the name.
      expect(right.getByRole('button', { name: 'Profile' })).not.toBe(
        screen.getByTestId('headerTopBar.avatar'),
      );
      expect(right.getByRole('button', { name: 'My Profile' })).toBe(
        screen.getByTestId('headerTopBar.avatar'),
      );
    },
  );

  it('uses the text of "search" as the placeholder, not the CMS one', async () => {
    await renderHeader(discoverPage(), { breakpoint: 'xl' });
    expect(screen.getByTestId('searchBar.input').props.placeholder).toBe('Search');
  });

  it('shows nothing inside the modal stack', async () => {
    await renderHeader(discoverPage(), { inModal: true });
    expectNoHeader();
  });
});

describe('CmsHeader press actions', () => {
  it('opens left outside links with their new-window flag and pushes the internal ones, the logo and the avatar', async () => {
    await renderHeader(discoverPage(), { breakpoint: 'xl' });
    await settle();
    fireEvent.press(within(screen.getByTestId('headerTopBar.leftPart')).getByText('Help'));
    fireEvent.press(within(screen.getByTestId('headerTopBar.leftPart')).getByText('About'));
    // The second argument is the link's own new-window flag, true for Help and false for About.
    // Comparing the full list of calls also proves that each press opened one link.
    expect(openLink.mock.calls).toEqual([
      ['https://help.quillory.com/hc/en-us', true],
      ['https://quillory.com/about', false],
    ]);

    // The history holds one current path, so each press is checked before the next one replaces
    // it. The logo comes last and leads back to the page the test started on.
    fireEvent.press(within(screen.getByTestId('headerTopBar.rightPart')).getByText('Inbox'));
    expect(pathHistory.getPath()).toBe('/home/inbox');
    fireEvent.press(screen.getByTestId('headerTopBar.avatar'));
    expect(pathHistory.getPath()).toBe('/home/profile');
    fireEvent.press(screen.getByTestId('headerTopBar.logo'));
    expect(pathHistory.getPath()).toBe('/home/discover');
  });

  it('opens the outside address of a right link that also has an app path, without the flag', async () => {
    const page = discoverPage();
    const xl = page.header?.xl;
    const first = xl?.HeaderTopBar?.rightPartProps.links[0];
    if (!first) throw new Error('The stored xl header has no right links');
    // The link now has both kinds of address, and the change has to be made before the render.
    Object.assign(first, { externalUrl: 'https://shop.quillory.com/new', openInNewWindow: true });
    await renderHeader(page, { breakpoint: 'xl' });
    fireEvent.press(within(screen.getByTestId('headerTopBar.rightPart')).getByText('Discover'));
    // The call must have a single argument: although the link sets the flag, the right part does
    // not pass it on. The unchanged path below shows that the outside address replaces the push
    // and does not come on top of it.
    expect(openLink.mock.calls).toEqual([['https://shop.quillory.com/new']]);
    expect(pathHistory.getPath()).toBe('/home/discover');
  });

  it('shows the generic avatar to a signed-out visitor and sends its press through the login wall', async () => {
    await renderHeader(discoverPage(), { breakpoint: 'xl', signedIn: false });
    await settle();
    expect(
      within(screen.getByTestId('headerTopBar.avatar')).getByTestId('userAvatar.avatar', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerTopBar.avatar'));
    // The modal opens on top of the current path. Decoded, callbackUrl is /home/profile, the page
    // the press was meant for, and previousUrl is /home/discover, the page it came from.
    expect(pathHistory.getPath()).toBe(
      '/home/discover/modal/welcome?callbackUrl=%2Fhome%2Fprofile&previousUrl=%2Fhome%2Fdiscover',
    );
  });

  it('falls back to the given title when the CMS page has none', async () => {
    const page = discoverPage();
    const left = page.header?.xs?.HeaderTopBar?.leftPartProps;
    // Blanks the title in the stored page itself, so the fallback is the only title left to draw.
    if (left) left.title = '';
    await renderHeader(page, { breakpoint: 'xs', fallbackTitle: 'Sneakers' });
    expect(screen.getByTestId('headerTopBar.title')).toHaveTextContent('Sneakers');
  });
});

describe('CmsHeader feature bar', () => {
  // Builds a feature-bar link; an address that is not given becomes null. The new-window flag is
  // set on every link, so a test can tell when the bar leaves it out.
  const link = (label: string, fields: { externalUrl?: string; internalUrl?: string }) => ({
    label,
    initialPadding: true,
    trailingPadding: true,
    leadingIconUri: null,
    trailingIconUri: null,
    externalUrl: fields.externalUrl ?? null,
    internalUrl: fields.internalUrl ?? null,
    openInNewWindow: true,
  });
  // "Brands" has only an app path, while "Guide" has both kinds of address. Between them they show
  // which of the two the bar acts on.
  const featureOnly: CmsHeaderEntry = {
    hideOnScroll: false,
    HeaderTopBar: null,
    HeaderFeatureBar: {
      leftSectionItems: [
        link('Brands', { internalUrl: '/home/search' }),
        link('Guide', { externalUrl: 'https://quillory.com/guide', internalUrl: '/home/search' }),
      ],
      rightSectionItems: [{ label: 'Size 10' }],
    },
    Breadcrumb: null,
  };

  it('draws only the feature bar, without a search field, when the entry has no top bar', async () => {
    await renderHeader(pageWithHeader(featureOnly), { breakpoint: 'sm' });
    expect(screen.getByTestId('headerFeatureBar')).toBeTruthy();
    expect(screen.queryByTestId('headerTopBar')).toBeNull();
    // The search field comes with the top bar, so an entry without one has no field either.
    expect(screen.queryByTestId('searchBar.input')).toBeNull();
  });

  it('acts only on outside addresses, without the new-window flag; an app path and a chip do nothing', async () => {
    await renderHeader(pageWithHeader(featureOnly), { breakpoint: 'sm' });
    fireEvent.press(screen.getByText('Brands'));
    fireEvent.press(screen.getByText('Size 10'));
    // Checked before "Guide" is pressed, since after that the mock has a call and could no longer
    // show that the first two presses did nothing.
    expect(openLink).not.toHaveBeenCalled();
    expect(pathHistory.getPath()).toBe('/home/discover');

    fireEvent.press(screen.getByText('Guide'));
    expect(openLink.mock.calls).toEqual([['https://quillory.com/guide']]);
  });

  it('shows nothing for a breakpoint without a header entry', async () => {
    // The only entry is for xl and the header is drawn on sm: an entry of another breakpoint is
    // not borrowed.
    await renderHeader({ ...discoverPage(), header: { xl: featureOnly } }, { breakpoint: 'sm' });
    expectNoHeader();
  });
});

describe('CmsHeader search field', () => {
  it('types into the screen search text and opens the search page from its button', async () => {
    const onSearchChange = jest.fn();
    const redirectToSearch = jest.fn();
    await renderHeader(discoverPage(), {
      breakpoint: 'xs',
      search: { searchQuery: 'jordan', onSearchChange, redirectToSearch, isSearchPage: false },
    });
    // Closed on this page, the field is hidden from screen readers but still wired to the text.
    const field = screen.getByTestId('searchBar.input', { includeHiddenElements: true });
    expect(field.props.value).toBe('jordan');
    fireEvent.changeText(field, 'jordan 4');
    // The mock stores nothing, so the context's text stays "jordan"; the new text can be seen only
    // in the call.
    expect(onSearchChange).toHaveBeenLastCalledWith('jordan 4');
    fireEvent.press(screen.getByTestId('searchBar.searchButton'));
    // The button is pressed once and must ask for the search page once; typing alone must not have
    // done so.
    expect(redirectToSearch).toHaveBeenCalledTimes(1);
  });

  it('starts open on the search page, where its button navigates nowhere', async () => {
    const onSearchChange = jest.fn();
    await renderHeader(discoverPage(), {
      breakpoint: 'xs',
      search: { searchQuery: 'jordan', onSearchChange, redirectToSearch: undefined, isSearchPage: true },
    });
    // There is no redirect function on the search page, so the press must get by without one and
    // leave the path as it was.
    fireEvent.press(screen.getByTestId('searchBar.searchButton'));
    expect(pathHistory.getPath()).toBe('/home/discover');
    // Only a field that starts closed empties the search text when it is first shown.
    expect(onSearchChange).not.toHaveBeenCalledWith('');
  });
});
