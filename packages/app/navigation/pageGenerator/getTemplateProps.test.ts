/*
 * Checks how the CMS template parts of a page are read: discover collections, filter panel, assets
 * and navigation sections. The raw input is written out in the cases, so the dropped entries can
 * be seen next to the kept ones. Across the groups, incomplete entries are expected to disappear
 * without an error, while absent input gives null or an empty list depending on the function.
 */
import { getNavigationProps } from './getNavigationProps';
import { getDiscoverTemplate, getFilterPanel, getHygraphAssets } from './getTemplateProps';
import { linkedPage } from './testSupport/cmsPageFixtures';

/**
 * Builds a product collection item; null is allowed as a style code so that a case can check that
 * it is filtered out.
 */
const products = (...styleCodes: (string | null)[]) => ({
  __typename: 'CollectionOfProduct',
  products: styleCodes.map((styleCode) => ({ styleCode })),
});
/**
 * Builds a search item, the other kind of collection item that sets a value in these cases.
 */
const search = (searchTerm: string | null) => ({ __typename: 'CollectionBuySearch', searchTerm });

describe('getDiscoverTemplate', () => {
  // No template and a template with nothing in it are expected to look the same to the caller.
  it.each([
    ['no template', []],
    ['a template without collections', [{ collections: [] }]],
  ])('is null for %s', (_case, templates) => {
    expect(getDiscoverTemplate(templates)).toBeNull();
  });

  // The "fresh" collection holds two product items around a search. The later product list
  // replaces A-1 and B-2 instead of extending them, and its empty and null codes are dropped,
  // leaving C-3; the search term survives because it is of another kind. The collection without a
  // template key is gone, and so is the one in the second template.
  it('reads the first template: later items of a kind win, collections without a template key go', () => {
    const template = getDiscoverTemplate([
      {
        collections: [
          { id: 'untemplated', name: 'Lost', collectionTemplate: null },
          {
            id: 'fresh',
            name: null,
            collectionTemplate: 'ProductsGeneric',
            collectionItems: [products('A-1', 'B-2'), search('runner'), products('C-3', '', null)],
          },
          {
            id: 'collectors',
            name: 'Collectors',
            collectionTemplate: 'CollectorsTopSize',
            collectionItems: [{ __typename: 'CollectionByCollector' }],
          },
        ],
      },
      { collections: [{ id: 'second-template', collectionTemplate: 'OffersMatch' }] },
    ]);
    // toEqual on the whole array also proves what is absent: two entries, in CMS order. A null
    // name becomes an empty title, and a collection whose items set nothing has null for its style
    // codes and search term, not an empty list.
    expect(template?.collections).toEqual([
      {
        collectionId: 'fresh',
        collectionTemplateKey: 'ProductsGeneric',
        props: {
          collectionId: 'fresh',
          title: '',
          productStyleCodes: ['C-3'],
          searchTerm: 'runner',
          collectionFrom: null,
          collectionTemplateKey: 'ProductsGeneric',
        },
      },
      expect.objectContaining({
        collectionId: 'collectors',
        props: expect.objectContaining({ title: 'Collectors', productStyleCodes: null, searchTerm: null }),
      }),
    ]);
  });

  // The rows separate two kinds of nothing. A source with a template key whose items set no value
  // gives an empty object, whereas a source without a key, or no source at all, gives null.
  it.each([
    [
      'a source that sets values',
      {
        id: 'src',
        collectionTemplate: 'ProductsGeneric',
        collectionItems: [search('trail'), products('A-1')],
      },
      {
        ProductsGeneric: {
          collectionId: 'src',
          collectionTemplateKey: 'ProductsGeneric',
          productStyleCodes: ['A-1'],
          searchTerm: 'trail',
        },
      },
    ],
    [
      'a source whose items set nothing',
      {
        id: 'src',
        collectionTemplate: 'ProductsGeneric',
        collectionItems: [{ __typename: 'CollectionByCollector' }],
      },
      {},
    ],
    [
      'a source without a template key',
      { id: 'src', collectionTemplate: null, collectionItems: [search('trail')] },
      null,
    ],
    ['no source', null, null],
  ])('maps an offers collection’s %s', (_case, collectionFrom, expected) => {
    // Each source is wrapped in the same offers collection, so the rows differ only in what the
    // offer item points to.
    const template = getDiscoverTemplate([
      {
        collections: [
          {
            id: 'offers',
            collectionTemplate: 'OffersGeneric',
            collectionItems: [{ __typename: 'CollectionByOffer', collectionFrom }],
          },
        ],
      },
    ]);
    // The optional chaining makes a missing template show up as undefined, which fails against
    // null as well as against an object.
    expect(template?.collections[0]?.props.collectionFrom).toEqual(expected);
  });
});

describe('getFilterPanel and getHygraphAssets', () => {
  // The second filter has a template but no name and is left out. Texts are passed on as their
  // keys, such as "size-footer", and a null descriptor stays null.
  it('keeps the named filters of the first template with their text keys', () => {
    expect(
      getFilterPanel([
        {
          filters: [
            {
              name: 'Size',
              filterPanelTemplate: 'Size',
              applyMyLabel: { key: 'apply-my-size' },
              descriptor: null,
              footerLabel: { key: 'size-footer' },
            },
            { name: null, filterPanelTemplate: 'Brand' },
          ],
        },
      ]),
    ).toEqual({
      filterPanelItems: [
        {
          name: 'Size',
          applyMyUiString: 'apply-my-size',
          descriptionUiString: null,
          footerUiString: 'size-footer',
          filterTemplate: 'Size',
        },
      ],
    });
    // Without any template the panel is null, not a panel with an empty item list.
    expect(getFilterPanel(undefined)).toBeNull();
  });

  // Just a1 has all three parts: a2 lacks the integration and a3 the address, and one gap is
  // enough to drop an asset.
  it('keeps the assets that have an id, an integration key and an address', () => {
    expect(
      getHygraphAssets([
        { id: 'a1', url: 'https://cms.test/a1.svg', appIntegration: { key: 'asset-onboarding-blur' } },
        { id: 'a2', url: 'https://cms.test/a2.svg', appIntegration: null },
        { id: 'a3', url: null, appIntegration: { key: 'asset-onboarding-background' } },
      ]),
    ).toEqual([{ id: 'a1', appIntegrationKey: 'asset-onboarding-blur', url: 'https://cms.test/a1.svg' }]);
    // Unlike the filter panel, missing assets give an empty list, so the result can be looped over
    // without a null check.
    expect(getHygraphAssets(null)).toEqual([]);
  });
});

describe('getNavigationProps', () => {
  // The entries follow the order of the rules. "Get Help" has both an outside address and a page,
  // and the address wins; "Only accepting" has a page and the modal flag; "Sizes" has just a page;
  // the last one's page has no slug, so it falls through to "custom".
  it('types each entry by the first rule that applies', () => {
    const sections = getNavigationProps({
      navigation: {
        navigationSections: [
          null,
          {
            sectionName: 'Help Desk',
            sectionPages: [
              { title: 'Get Help', externalLink: 'https://help.test', page: linkedPage('account', 'sizes') },
              { title: 'Only accepting', openAsModal: true, page: linkedPage('account', 'only-accepting') },
              {
                title: 'Sizes',
                description: 'Your sizes',
                icon: { url: 'https://cms.test/s.svg' },
                page: linkedPage('account', 'sizes'),
              },
              { title: null, page: { slugs: [] } },
            ],
          },
        ],
      },
    });
    // The null section is dropped, not turned into an empty one. The "custom" entry has no href,
    // and its null title becomes an empty string.
    expect(sections).toEqual([
      {
        title: 'Help Desk',
        items: [
          {
            title: 'Get Help',
            description: '',
            iconUrl: null,
            type: 'externalLink',
            href: 'https://help.test',
          },
          {
            title: 'Only accepting',
            description: '',
            iconUrl: null,
            type: 'linkToModal',
            href: '/account/only-accepting',
          },
          {
            title: 'Sizes',
            description: 'Your sizes',
            iconUrl: 'https://cms.test/s.svg',
            type: 'link',
            href: '/account/sizes',
          },
          { title: '', description: '', iconUrl: null, type: 'custom' },
        ],
      },
    ]);
    // A page without a navigation template gets an empty list of sections.
    expect(getNavigationProps(null)).toEqual([]);
  });
});
