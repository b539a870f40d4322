import { act, render, screen } from '@testing-library/react-native';
import { PAGE_TYPES } from '../../constants';
import type { CmsGroupPageRecord, CmsPageProps } from '../pageGenerator';
import { pathHistory } from '../pathHistory';
import { parseRoutePath } from '../routeInfo/parseRoutePath';

import { getDefaultModals, type DefaultModalsInput } from './getDefaultModals';
import { MODAL_TEMPLATES_MAP } from './modalTemplates';
import { preloadLazyPages } from '../testSupport/preloadLazyPages';

beforeAll(preloadLazyPages);

// The CMS page of a layer, as far as the stack cares: it reads its own slug.
jest.mock('../cmsPage', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRouteInfo } = jest.requireActual<typeof import('../routeInfo/routeInfoContext')>(
    '../routeInfo/routeInfoContext',
  );
  return {
    CmsPage: function CmsPage() {
      return <MockText>{`CMS page ${useRouteInfo().slug}`}</MockText>;
    },
  };
});

function pageProps(slug: string): CmsPageProps {
  const activeSlug = { id: slug, folder: 'home', slug, redirectType: null };
  return {
    header: null,
    footer: null,
    navigationSections: [],
    slugs: { slugs: [activeSlug], activeSlug },
    pageTemplateKey: null,
    withSafeArea: false,
    title: '',
    isInTabView: true,
  };
}

const ONBOARDING_GROUP: CmsGroupPageRecord = {
  pageType: PAGE_TYPES.tabView,
  url: '/home/:tab-view',
  wrapperPageTemplateKey: null,
  pages: [
    pageProps('welcome'),
    pageProps('sign-in'),
    pageProps('sign-up'),
    { ...pageProps(''), slugs: null },
  ],
  discoverTemplate: null,
  filterPanel: null,
  assets: [],
};

const CMS_PAGES: Record<string, CmsGroupPageRecord> = {
  'sign-in': ONBOARDING_GROUP,
  theme: ONBOARDING_GROUP,
};

/** The input the page wrapper builds from the page's route information. */
function inputOf(
  pageUrl: string,
  cmsPages: Record<string, CmsGroupPageRecord> = { 'sign-in': ONBOARDING_GROUP },
) {
  const parsed = parseRoutePath({ path: pageUrl });
  const defaultModalsInput: DefaultModalsInput | null = parsed?.slug
    ? {
        modalInfoArr: parsed.modalSlugArr.map((slug) => ({
          slug,
          pageData: Object.prototype.hasOwnProperty.call(cmsPages, slug) ? (cmsPages[slug] ?? null) : null,
        })),
      }
    : null;
  return { defaultModalsInput, pageUrl };
}

const entriesOf = (pageUrl: string, cmsPages?: Record<string, CmsGroupPageRecord>) =>
  getDefaultModals(inputOf(pageUrl, cmsPages)).map(({ name, previousUrl }) => [name, previousUrl]);

describe('the entries a URL names', () => {
  it.each<[string, string, [string, string][]]>([
    [
      'one modal with its return URL',
      '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover',
      [['/static-modal/theme', '/home/discover']],
    ],
    [
      'two modals, each with the return URL recorded along the chain',
      '/home/discover/modal/theme/confirm-address?previousUrl=%2Fhome%2Fdiscover%2Fmodal%2Ftheme%3FpreviousUrl%3D%252Fhome%252Fdiscover',
      [
        ['/static-modal/theme', '/home/discover'],
        ['/static-modal/confirm-address', '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover'],
      ],
    ],
    [
      'a deep link without query, returning along the path',
      '/home/discover/modal/theme/confirm-address',
      [
        ['/static-modal/theme', '/home/discover'],
        ['/static-modal/confirm-address', '/home/discover/modal/theme'],
      ],
    ],
    [
      'a CMS page opened from inside a modal',
      '/home/discover/modal/sign-in',
      [['/static-modal/sign-in', '/home/discover']],
    ],
    ['a slug without page or template', '/home/discover/modal/nothing-known', []],
    [
      'a modal over a three-segment route, whose first modal slug is the one after "modal"',
      '/home/profile/closet/modal/theme',
      [['/static-modal/theme', '/home/profile/closet']],
    ],
    [
      'a page slug holding the text "modal"',
      '/help/modal-guide/modal/theme/email',
      [
        ['/static-modal/theme', '/help/modal-guide'],
        ['/static-modal/email', '/help/modal-guide/modal/theme'],
      ],
    ],
    [
      'an unknown slug before a known one, left out of the return URL',
      '/home/discover/modal/nothing-known/theme',
      [['/static-modal/theme', '/home/discover']],
    ],
    ['the tabs of a deep route, which are no modals', '/home/trade-inbox/offers/theme', []],
    [
      'the second segment of a three-segment modal URL, which names nothing',
      '/home/discover/modal/verify-password',
      [],
    ],
    ['a slug only the object prototype knows', '/home/discover/modal/constructor', []],
    [
      'a modal stacked on itself, drawn once',
      '/home/discover/modal/theme/theme?previousUrl=%2Fhome%2Fdiscover%2Fmodal%2Ftheme%3FpreviousUrl%3D%252Fhome%252Fdiscover',
      [['/static-modal/theme', '/home/discover']],
    ],
  ])('%s: %s', (_case, pageUrl, entries) => {
    expect(entriesOf(pageUrl)).toEqual(entries);
  });

  it.each([
    ['another host', 'https://evil.example/home'],
    ['a protocol-relative host', '//evil.example/home'],
    ['a folder the app does not have', '/nowhere/at-all'],
    ['a scheme', 'javascript:alert(1)'],
  ])('returns along the path instead of to %s written into the query', (_case, previousUrl) => {
    expect(entriesOf(`/home/discover/modal/theme?previousUrl=${encodeURIComponent(previousUrl)}`)).toEqual([
      ['/static-modal/theme', '/home/discover'],
    ]);
  });

  it('gives nothing without input', () => {
    expect(getDefaultModals({ defaultModalsInput: null, pageUrl: '/home/discover/modal/theme' })).toEqual([]);
  });

  it('keeps a group layer shown for every page of its group', () => {
    const [signIn] = getDefaultModals(inputOf('/home/discover/modal/sign-in'));
    expect(signIn?.modalSlugs).toEqual(['sign-in', 'welcome', 'sign-in', 'sign-up']);
    const [theme] = getDefaultModals(inputOf('/home/discover/modal/theme'));
    expect(theme?.modalSlugs).toEqual(['theme']);
  });

  it('draws a CMS page in place of the template of the same slug', () => {
    act(() => pathHistory.replace('/home/discover/modal/theme'));
    const [theme] = getDefaultModals(inputOf('/home/discover/modal/theme', CMS_PAGES));
    const Layer = theme?.Component as React.ComponentType;
    render(<Layer />);
    expect(screen.getByText('CMS page theme')).toBeTruthy();
    expect(MODAL_TEMPLATES_MAP.theme).toBeDefined();
  });

  it.each([
    ['a three-segment route', '/home/profile/closet/modal/sign-in', 0, 'sign-in'],
    ['the second of two layers', '/home/discover/modal/theme/sign-in', 1, 'sign-in'],
    ['a layer after a slug that opens nothing', '/home/discover/modal/nothing-known/sign-in', 0, 'sign-in'],
  ])('lets each layer read its own slug: %s', (_case, pageUrl, place, slug) => {
    act(() => pathHistory.replace(pageUrl));
    const Layer = getDefaultModals(inputOf(pageUrl))[place]?.Component as React.ComponentType;
    render(<Layer />);
    expect(screen.getByText(`CMS page ${slug}`)).toBeTruthy();
  });

  it('draws a template layer with its content', async () => {
    act(() => pathHistory.replace('/home/discover/modal/email'));
    const Layer = getDefaultModals(inputOf('/home/discover/modal/email'))[0]
      ?.Component as React.ComponentType;
    render(<Layer />);
    // The form validates its first values on mount, a turn later.
    await act(async () => {});
    expect(screen.getByTestId('editEmailModalStack')).toBeTruthy();
    expect(screen.queryByText(/CMS page/)).toBeNull();
  });

  it("keeps a template layer that runs its own steps shown for each step's slug", () => {
    const [entry] = getDefaultModals(inputOf('/home/discover/modal/password'));
    expect(entry?.modalSlugs).toEqual(
      expect.arrayContaining([
        'password',
        'email',
        'set-email',
        'email-sso-warning',
        'verify-email',
        'set-password',
      ]),
    );
    const [theme] = getDefaultModals(inputOf('/home/discover/modal/theme'));
    expect(theme?.modalSlugs).toEqual(['theme']);
  });
});
