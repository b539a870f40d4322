import type { CmsDefaultPageRecord, CmsGroupPageRecord, CmsPageRecord } from './cmsPageRecord';
import type { HygraphPageDataInput } from './cmsInput';
import { HEADER_TOP_BAR_RIGHT_BLOCK_MISSING } from './getHeaderProps';
import { FOOTER_DATA_MISSING } from './getFooterProps';
import { parseHyGraphPageData, type PageParseOptions } from './parseHyGraphPageData';
import {
  cmsPage,
  footer,
  footerTemplate,
  header,
  linkedPage,
  logo,
  PHONE_HEADER,
  topBar,
} from './testSupport/cmsPageFixtures';

const urls = (records: CmsPageRecord[]) => records.map((record) => `${record.pageType} ${record.url}`);
const groupPages = (record: CmsPageRecord | undefined) =>
  (record as CmsGroupPageRecord).pages.map((page) => page.slugs?.activeSlug.slug);

const HOME_FOOTER = [
  footer(['Extra Small', 'Small'], [linkedPage('home', 'discover'), linkedPage('home', 'inbox')]),
];
const discover = cmsPage([['home', 'discover']], { template: 'Discover', footer: HOME_FOOTER });
const inbox = cmsPage([['home', 'inbox']], { template: 'HomeInbox', footer: HOME_FOOTER });

function parse(input: HygraphPageDataInput, options?: PageParseOptions) {
  return parseHyGraphPageData(input, options);
}

describe('parseHyGraphPageData', () => {
  it('makes one default record of a page without footer or tab view', () => {
    const [record, ...rest] = parse({ pages: [cmsPage([['home', 'discover']], { template: 'Discover' })] });
    expect(rest).toEqual([]);
    expect(record).toMatchObject({
      pageType: 'default',
      url: '/home/discover',
      pageTemplateKey: 'Discover',
      header: null,
      footer: null,
      navigationSections: [],
      isInTabView: false,
      withSafeArea: false,
      discoverTemplate: null,
      filterPanel: null,
      assets: [],
    });
  });

  it('puts the pages of the footer items into one bottom-navigation group per folder on the phone', () => {
    const orphan = cmsPage([['home', 'orphan']], { footer: HOME_FOOTER });
    const input = {
      pages: [discover, inbox, orphan],
      footerTemplates: [footerTemplate([discover, null, inbox])],
    };

    const phone = parse(input, { isWeb: false });
    expect(urls(phone)).toEqual(['bottomNavigation /home/:bottom-nav']);
    expect(groupPages(phone[0])).toEqual(['discover', 'inbox']);
    expect(phone[0]).toMatchObject({ wrapperPageTemplateKey: null });

    // On the web a page with a footer keeps its own record as well.
    expect(urls(parse(input, { isWeb: true }))).toEqual([
      'default /home/discover',
      'default /home/inbox',
      'default /home/orphan',
      'bottomNavigation /home/:bottom-nav',
    ]);
  });

  it('gives no default record to a page that links a tab view, even one that no template lists', () => {
    const welcome = cmsPage([['home', 'welcome']], { template: 'Welcome', tabViewTemplateId: 'onboarding' });
    expect(parse({ pages: [welcome] })).toEqual([]);
  });

  it('merges the tab views of one folder; the template that added the last page names the wrapper', () => {
    const records = parse({
      tabViewTemplates: [
        { wrapperPageTemplateKey: 'OnboardingWrapper', pages: [cmsPage([['home', 'welcome']])] },
        { wrapperPageTemplateKey: null, pages: [cmsPage([['about', 'terms-of-use']])] },
        {
          wrapperPageTemplateKey: 'Other',
          pages: [cmsPage([['home', 'sign-in']]), cmsPage([[null, 'lost']])],
        },
      ],
    });
    expect(urls(records)).toEqual(['tabView /home/:tab-view', 'tabView /about/:tab-view']);
    expect(groupPages(records[0])).toEqual(['welcome', 'sign-in']);
    expect(records[0]).toMatchObject({ wrapperPageTemplateKey: 'Other' });
    expect(records[1]).toMatchObject({ wrapperPageTemplateKey: null });
  });

  it('lists default records first, then tab-view groups, then bottom-navigation groups, one per url', () => {
    const records = parse({
      pages: [
        cmsPage(
          [
            ['about', 'terms-of-use'],
            ['about', 'terms'],
          ],
          { title: 'First' },
        ),
        cmsPage([['about', 'terms-of-use']], { title: 'Second' }),
        cmsPage([['home', null]]),
        discover,
      ],
      footerTemplates: [footerTemplate([discover])],
      tabViewTemplates: [{ pages: [cmsPage([['home', 'welcome']])] }],
    });
    expect(urls(records)).toEqual([
      'default /about/terms-of-use',
      'tabView /home/:tab-view',
      'bottomNavigation /home/:bottom-nav',
    ]);
    expect((records[0] as CmsDefaultPageRecord).slugs?.activeSlug.slug).toBe('terms');
    expect((records[0] as CmsDefaultPageRecord).header).toBeNull();
  });

  it('shares one copy of the template fields between the records of a parse', () => {
    const records = parse({
      pages: [cmsPage([['home', 'search']]), cmsPage([['about', 'privacy-policy']])],
      discoveryFeedTemplates: [{ collections: [{ id: 'c1', collectionTemplate: 'ProductsMostTraded' }] }],
      filterTemplates: [{ filters: [{ name: 'Brand', filterPanelTemplate: 'Brand' }] }],
      assets: [
        { id: 'a1', url: 'https://cms.test/a1.svg', appIntegration: { key: 'asset-onboarding-blur' } },
      ],
    });
    expect(records[0]?.discoverTemplate).not.toBeNull();
    expect(records[1]?.discoverTemplate).toBe(records[0]?.discoverTemplate);
    expect(records[1]?.filterPanel).toBe(records[0]?.filterPanel);
    expect(records[1]?.assets).toBe(records[0]?.assets);
  });

  it.each([
    ['a component that asks for it', 'Product', true],
    ['a component that does not', 'Discover', false],
    ['a key the registry does not know', 'Wishlist', false],
    ['no key', null, false],
  ])('asks for the safe area for %s', (_case, template, withSafeArea) => {
    const getPageByTemplate = (key: string) =>
      ({ Product: { withSafeArea: true }, Discover: {} })[key as 'Product' | 'Discover'];
    const [record] = parse(
      { pages: [cmsPage([['product', ':product-id']], { template })] },
      { getPageByTemplate },
    );
    expect(record).toMatchObject({ withSafeArea });
  });

  describe('with a malformed page', () => {
    const brokenHeader = [header(['Large'], [topBar([logo(46, 129)])])];

    it('leaves out only that page, wherever the parse meets it, and hands it over', () => {
      const onPageFault = jest.fn();
      const brokenInbox = cmsPage([['home', 'inbox']], { footer: HOME_FOOTER, header: brokenHeader });
      const brokenTerms = cmsPage([['about', 'terms-of-use']], { footer: [] });
      const records = parse(
        {
          pages: [
            cmsPage([['home', 'search']], { header: PHONE_HEADER }),
            brokenTerms,
            discover,
            brokenInbox,
          ],
          footerTemplates: [footerTemplate([discover, brokenInbox])],
        },
        { onPageFault },
      );

      expect(urls(records)).toEqual(['default /home/search', 'bottomNavigation /home/:bottom-nav']);
      expect(groupPages(records[1])).toEqual(['discover']);
      expect(onPageFault.mock.calls.map(([page, error]) => [page.id, (error as Error).message])).toEqual([
        ['page:home/inbox', HEADER_TOP_BAR_RIGHT_BLOCK_MISSING],
        ['page:about/terms-of-use', FOOTER_DATA_MISSING],
        ['page:home/inbox', HEADER_TOP_BAR_RIGHT_BLOCK_MISSING],
      ]);
    });

    it('gives the rest of the list without anyone to hand the page to', () => {
      const records = parse({
        pages: [cmsPage([['home', 'inbox']], { header: brokenHeader }), cmsPage([['home', 'search']])],
      });
      expect(urls(records)).toEqual(['default /home/search']);
    });
  });
});
