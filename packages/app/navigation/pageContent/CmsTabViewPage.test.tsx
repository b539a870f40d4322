import { ApolloProvider } from '@apollo/client/react';

import { createGraphQLTestClient } from '../../hooks/testSupport/graphQLTestClient';
import { act, render, screen, within } from '@testing-library/react-native';

import { TabProvider } from '../tabs/TabProvider';
import type { CmsPageProps } from '../pageGenerator/cmsPageRecord';
import { pageProps, withRouteSlug } from '../cmsPage/testSupport/cmsPageRecords';

import { CmsTabViewPage } from './CmsTabViewPage';
import { getTabViewRoutes } from './getTabViewRoutes';
import { preloadLazyPages } from '../testSupport/preloadLazyPages';

beforeAll(preloadLazyPages);

// Each render of the tab view, as the scene URLs it was given.
const mockTabViewRenders: string[][] = [];
jest.mock('../../shared/components/ui/TabView/TabView', () => {
  const actual = jest.requireActual('../../shared/components/ui/TabView/TabView');
  const { useTabContextValue } = jest.requireActual('../tabs/tabContext');
  return {
    TabView: function RecordedTabView() {
      mockTabViewRenders.push(useTabContextValue().routesScene.map((scene: { url: string }) => scene.url));
      return <actual.TabView />;
    },
  };
});

const welcome = pageProps([['home', 'welcome']], { template: 'Welcome' });
const signIn = pageProps([['home', 'sign-in']], { template: 'SignIn' });
const signUp = pageProps([['home', 'sign-up']], { template: 'SignUp' });
const ONBOARDING = [welcome, signIn, signUp];

describe('getTabViewRoutes', () => {
  const urls = (pages: CmsPageProps[]) => getTabViewRoutes(pages).map(({ url }) => url);

  it('leaves out a page without a template key, keeping the group order', () => {
    expect(urls([welcome, pageProps([['home', 'content']]), signUp])).toEqual([
      '/home/welcome',
      '/home/sign-up',
    ]);
  });

  it('puts a page with two slugs under the path of the last one', () => {
    const twoSlugs = pageProps(
      [
        ['home', 'login'],
        ['home', 'sign-in'],
      ],
      { template: 'SignIn' },
    );
    expect(urls([twoSlugs])).toEqual(['/home/sign-in']);
  });

  it.each([
    ['no slugs', pageProps([], { template: 'SignIn' })],
    ['an active slug without folder', pageProps([[null, 'sign-in']], { template: 'SignIn' })],
    ['an active slug without slug', pageProps([['home', null]], { template: 'SignIn' })],
  ])('leaves out a page with %s', (_case, page) => {
    expect(urls([page])).toEqual([]);
  });

  it("draws each route's page by its template key", async () => {
    const [route] = getTabViewRoutes([signIn]);
    const Scene = route?.Component;
    if (!Scene) throw new Error('no scene');
    render(<Scene />);
    await act(async () => {});
    expect(screen.getByTestId('signInPage')).toBeOnTheScreen();
  });
});

describe('CmsTabViewPage', () => {
  /** Draws the group and lets its forms validate their first values, a turn after mount. */
  async function renderGroup(
    slug: string,
    wrapperPageTemplateKey: string | null,
    pages: CmsPageProps[] = ONBOARDING,
  ) {
    const RouteSlug = withRouteSlug(slug);
    // The onboarding pages hold forms that send mutations; nothing is sent here.
    const { client } = createGraphQLTestClient(() => ({}));
    const tree = (groupPages: CmsPageProps[]) => (
      <ApolloProvider client={client}>
        <RouteSlug>
          <TabProvider>
            <CmsTabViewPage wrapperPageTemplateKey={wrapperPageTemplateKey} pages={groupPages} />
          </TabProvider>
        </RouteSlug>
      </ApolloProvider>
    );
    const view = render(tree(pages));
    await act(async () => {});
    return { rerenderWith: (groupPages: CmsPageProps[]) => view.rerender(tree(groupPages)) };
  }
  const scene = (url: string) =>
    screen.queryByTestId(`tabView.scene.${url}`, { includeHiddenElements: true });

  it.each([
    ['the wrapper page around the tabs', 'OnboardingWrapper', true],
    ['the bare tab view', null, false],
  ])('draws %s', async (_case, wrapper, hasWrapper) => {
    await renderGroup('welcome', wrapper);
    expect(screen.queryByTestId('onboardingWrapperPage') !== null).toBe(hasWrapper);
    expect(
      within(screen.getByTestId('tabView.scene./home/welcome', { includeHiddenElements: true })).getByTestId(
        'welcomePage',
        { includeHiddenElements: true },
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['the page of the route', 'sign-in', '/home/sign-in'],
    ['the first page when no page has the slug', 'recover-password', '/home/welcome'],
  ])('starts on %s', async (_case, slug, url) => {
    await renderGroup(slug, 'OnboardingWrapper');
    expect(scene(url)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^tabView\.scene\./, { includeHiddenElements: true })).toHaveLength(1);
  });

  it.each([
    ['inside the wrapper page', 'OnboardingWrapper'],
    ['bare', null],
  ])('draws the shown tab from its first render on, %s', async (_case, wrapper) => {
    mockTabViewRenders.length = 0;
    await renderGroup('sign-in', wrapper);
    // No render of an empty frame for the router's start to fill in before the paint.
    expect(mockTabViewRenders.length).toBeGreaterThan(0);
    for (const scenes of mockTabViewRenders) expect(scenes).toEqual(['/home/sign-in']);
  });

  it('keeps its tabs when the group gets new pages', async () => {
    const { rerenderWith } = await renderGroup('sign-up', null);
    const updateProfile = pageProps([['home', 'update-profile']], { template: 'UpdateProfile' });
    rerenderWith([updateProfile, ...ONBOARDING]);
    expect(scene('/home/sign-up')).toBeOnTheScreen();
    expect(scene('/home/update-profile')).toBeNull();
  });

  it('draws no tab for a group without a usable page, but still the wrapper', async () => {
    await renderGroup('welcome', 'OnboardingWrapper', [pageProps([['home', 'welcome']])]);
    expect(screen.getByTestId('onboardingWrapperPage')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^tabView\.scene\./, { includeHiddenElements: true })).toHaveLength(0);
  });
});
