import {
  presentEntries,
  type CmsAssetInput,
  type CmsCollectionInput,
  type CmsCollectionItemInput,
  type CmsDiscoveryFeedTemplateInput,
  type CmsFilterTemplateInput,
  type MaybeList,
} from './cmsInput';

// The parts of a page record that come from the answer's shared templates rather than the page.

/** What a collection's source collection gives the offers collection that reads it. */
export interface CmsCollectionSource {
  collectionId: string;
  collectionTemplateKey: string;
  productStyleCodes: string[] | null;
  searchTerm: string | null;
}

/** At most one entry, under the source collection's template key. */
export type CmsCollectionFrom = Partial<Record<string, CmsCollectionSource>>;

/** The starting props of a collection component. */
export interface CmsDiscoverCollectionProps {
  collectionId: string;
  title: string;
  productStyleCodes: string[] | null;
  searchTerm: string | null;
  collectionFrom: CmsCollectionFrom | null;
  collectionTemplateKey: string;
}

export interface CmsDiscoverCollection {
  collectionId: string;
  collectionTemplateKey: string;
  props: CmsDiscoverCollectionProps;
}

export interface CmsDiscoverTemplate {
  collections: CmsDiscoverCollection[];
}

export interface CmsFilterPanelItem {
  name: string;
  applyMyUiString: string | null;
  descriptionUiString: string | null;
  footerUiString: string | null;
  filterTemplate: string | null;
}

export interface CmsFilterPanel {
  filterPanelItems: CmsFilterPanelItem[];
}

export interface CmsAsset {
  id: string;
  appIntegrationKey: string;
  url: string;
}

const MAX_STYLE_CODES = 100;

type ItemValue = Partial<Pick<CmsCollectionSource, 'productStyleCodes' | 'searchTerm'>>;

/** What a search or product item sets; other item kinds set nothing. */
function itemValue(item: CmsCollectionItemInput): ItemValue | null {
  if (item.__typename === 'CollectionBuySearch') return { searchTerm: item.searchTerm ?? null };
  if (item.__typename === 'CollectionOfProduct') {
    if (!item.products) return { productStyleCodes: null };
    const codes = presentEntries(item.products)
      .slice(0, MAX_STYLE_CODES)
      .flatMap((product) => (product.styleCode ? [product.styleCode] : []));
    return { productStyleCodes: codes };
  }
  return null;
}

function getCollectionFrom(source: CmsCollectionInput | null | undefined): CmsCollectionFrom | null {
  const templateKey = source?.collectionTemplate;
  if (!source || !templateKey) return null;
  const collectionFrom: CmsCollectionFrom = {};
  for (const item of presentEntries(source.collectionItems)) {
    const value = itemValue(item);
    if (!value) continue;
    collectionFrom[templateKey] = {
      collectionId: source.id ?? '',
      collectionTemplateKey: templateKey,
      productStyleCodes: null,
      searchTerm: null,
      ...collectionFrom[templateKey],
      ...value,
    };
  }
  return collectionFrom;
}

/** The collections of the first discovery-feed template; null without any. */
export function getDiscoverTemplate(
  discoveryFeedTemplates: MaybeList<CmsDiscoveryFeedTemplateInput>,
): CmsDiscoverTemplate | null {
  const cmsCollections = presentEntries(presentEntries(discoveryFeedTemplates)[0]?.collections);
  if (cmsCollections.length === 0) return null;
  const collections: CmsDiscoverCollection[] = [];
  for (const collection of cmsCollections) {
    const collectionTemplateKey = collection.collectionTemplate;
    if (!collectionTemplateKey) continue;
    const collectionId = collection.id ?? '';
    const props: CmsDiscoverCollectionProps = {
      collectionId,
      title: collection.name ?? '',
      productStyleCodes: null,
      searchTerm: null,
      collectionFrom: null,
      collectionTemplateKey,
    };
    // A later item of the same kind overwrites an earlier one.
    for (const item of presentEntries(collection.collectionItems)) {
      if (item.__typename === 'CollectionByOffer')
        props.collectionFrom = getCollectionFrom(item.collectionFrom);
      else Object.assign(props, itemValue(item));
    }
    collections.push({ collectionId, collectionTemplateKey, props });
  }
  return { collections };
}

/** The named filters of the first search-filter template; null without any filter. */
export function getFilterPanel(filterTemplates: MaybeList<CmsFilterTemplateInput>): CmsFilterPanel | null {
  const filters = presentEntries(presentEntries(filterTemplates)[0]?.filters);
  if (filters.length === 0) return null;
  return {
    filterPanelItems: filters.flatMap((filter) =>
      filter.name
        ? [
            {
              name: filter.name,
              applyMyUiString: filter.applyMyLabel?.key ?? null,
              descriptionUiString: filter.descriptor?.key ?? null,
              footerUiString: filter.footerLabel?.key ?? null,
              filterTemplate: filter.filterPanelTemplate ?? null,
            },
          ]
        : [],
    ),
  };
}

export function getHygraphAssets(assets: MaybeList<CmsAssetInput>): CmsAsset[] {
  return presentEntries(assets).flatMap(({ id, url, appIntegration }) =>
    id && url && appIntegration?.key ? [{ id, appIntegrationKey: appIntegration.key, url }] : [],
  );
}
