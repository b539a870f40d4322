import type { CmsDiscoverCollection } from '../../../../navigation/pageGenerator/getTemplateProps';
import type { TypesenseProductHit } from '../../../../search/typesenseHits';
import { sendQueuedSearchesNow } from '../../../../search/typesenseSearch';
import type {
  TypesenseOffersSearchArgs,
  TypesenseUsersSearchArgs,
} from '../../../../search/typesenseIndexArgs';
import type { TypesenseFilterBy, TypesenseSortOption } from '../../../../search/typesenseSearchTypes';
import type { TypesenseUserHit } from '../../../../search/typesenseUserHit';
import type { Personalisation } from '../../../../search/useTypesenseCollectionIndexes';
import {
  prefetchTypesensePublicOffers,
  prefetchTypesenseUsers,
} from '../../../../search/useTypesenseLookups';
import {
  prefetchTypesenseProducts,
  prefetchTypesenseProductsIndex,
  type TypesenseCollectionSearchArgs,
} from '../../../../search/useTypesenseProductsIndex';
import {
  prefetchTypesenseUserRecord,
  type TypesenseUserRecord,
} from '../../../../search/useTypesenseUserProducts';

import type { CollectionTemplateProps } from './collectionTemplateTypes';

// What each template asks the search layer for, shared by the templates and by the feed, which
// sends the same searches ahead when its hold ends.

/** The page's filters for one search collection, its search text and whether facets are counted. */
export interface CollectionPage {
  filterBy: TypesenseFilterBy;
  searchQuery: string | undefined;
  withFacets: boolean;
}

export type CollectionPages = Record<'users' | 'offers' | 'products', CollectionPage>;

/** The signed-in user's product lists as the collectors templates read them. */
export interface SignedInProducts {
  userId?: string | null;
  loading: boolean;
  closetProductVariantIds: string[];
  wishlistProductVariantIds: string[];
  user?: TypesenseUserHit;
}

export const anyOf = (values: (string | number)[], exact = false) => ({
  values,
  isEqual: true,
  optional: false,
  exact,
});

/** A template's own entry replaces a page entry on the same field. */
export function withOwnEntries(page: TypesenseFilterBy, own: TypesenseFilterBy): TypesenseFilterBy {
  return { ...page, ...own };
}

export const MATCH_SORT: TypesenseSortOption = {
  sortOption: 'userProductsMatch',
  direction: 'desc',
  label: '',
};
export const BEST_VALUE_SORT: TypesenseSortOption = {
  sortOption: 'tradeValueDifference',
  direction: 'desc',
  label: '',
};
const PERCENTAGE_SORT: TypesenseSortOption = {
  sortOption: 'tradeValuePercentage',
  direction: 'desc',
  label: '',
};
const MOST_TRADED_SORT: TypesenseSortOption = {
  sortOption: 'completedTradesCount',
  direction: 'desc',
  label: '',
};

export interface CollectorsEntry {
  field: string;
  values: (string | number)[];
  exact: boolean;
}

/** Each collectors template's own entry, from the user's products. */
export const COLLECTORS_ENTRIES = {
  CollectorsClosetMatch: (products: SignedInProducts): CollectorsEntry => ({
    field: 'wishlistProductVariantIds',
    values: products.closetProductVariantIds,
    exact: false,
  }),
  CollectorsWishlistMatch: (products: SignedInProducts): CollectorsEntry => ({
    field: 'closetProductVariantIds',
    values: products.wishlistProductVariantIds,
    exact: false,
  }),
  CollectorsTopSize: (products: SignedInProducts): CollectorsEntry => ({
    field: 'defaultSizePreference',
    values: [products.user?.defaultSizePreference ?? 0],
    exact: true,
  }),
};

export function collectorsArgs(
  page: CollectionPage,
  { field, values, exact }: CollectorsEntry,
  products: Pick<SignedInProducts, 'userId' | 'loading'>,
): TypesenseUsersSearchArgs {
  const skip = values.length === 0 || values.every((value) => !value);
  return {
    withFacets: page.withFacets,
    filterBy: withOwnEntries(page.filterBy, { [field]: anyOf(values, exact) }),
    searchQuery: page.searchQuery,
    skip: skip || !products.userId || products.loading,
    useCache: true,
  };
}

export interface OffersChoice {
  sort: TypesenseSortOption;
  withClosetMatch?: boolean;
  withWishlistMatch?: boolean;
}

export const OFFERS_CHOICES = {
  OffersMatch: { sort: MATCH_SORT },
  OffersBestValue: { sort: BEST_VALUE_SORT, withClosetMatch: true, withWishlistMatch: false },
} satisfies Record<string, OffersChoice>;

export function offersArgs(page: CollectionPage, choice: OffersChoice): TypesenseOffersSearchArgs {
  return {
    withFacets: page.withFacets,
    filterBy: page.filterBy,
    searchQuery: page.searchQuery,
    activeSortOption: choice.sort,
    useCache: true,
    ...(choice.withClosetMatch === undefined ? {} : { withClosetMatch: choice.withClosetMatch }),
    ...(choice.withWishlistMatch === undefined ? {} : { withWishlistMatch: choice.withWishlistMatch }),
  };
}

/** The linked collection's products, by style code alone. */
export function linkedProductsArgs(styleCodes: string[] | null | undefined): TypesenseCollectionSearchArgs {
  const codes = styleCodes ?? [];
  return { filterBy: { mpn: anyOf(codes) }, skip: codes.length === 0, useCache: true };
}

export const linkedProductIds = (products: readonly (TypesenseProductHit | null | undefined)[]) =>
  products.map((product) => product?.productId).filter((id): id is string => Boolean(id));

/** The offers that give one of the linked collection's products, best trade value first. */
export function offersGenericArgs(
  page: CollectionPage,
  linkedSearchTerm: string | null | undefined,
  hasCodes: boolean,
  productIds: string[],
): TypesenseOffersSearchArgs {
  return {
    withFacets: page.withFacets,
    filterBy:
      productIds.length > 0
        ? withOwnEntries(page.filterBy, {
            'creatorInventoryItems.productId': {
              values: productIds,
              isEqual: true,
              optional: true,
              exact: false,
            },
          })
        : page.filterBy,
    searchQuery: page.searchQuery || linkedSearchTerm || undefined,
    activeSortOption: PERCENTAGE_SORT,
    useCache: true,
    skip: hasCodes && productIds.length === 0,
  };
}

/**
 * Sends the linked products' search and, in the task its answer lands, the offers search built
 * from it. `latest` gives what the offers search reads at that moment.
 */
export function prefetchOffersGeneric(
  styleCodes: string[] | null | undefined,
  latest: () => {
    page: CollectionPage;
    searchTerm: string | null | undefined;
    personalisation: Personalisation;
  },
  live: () => boolean = () => true,
): void {
  prefetchTypesenseProducts(linkedProductsArgs(styleCodes))?.then(
    (answer) => {
      if (!live()) return;
      const ids = linkedProductIds((answer.hits ?? []).map((hit) => hit.document as TypesenseProductHit));
      const now = latest();
      prefetchTypesensePublicOffers(
        offersGenericArgs(now.page, now.searchTerm, true, ids),
        now.personalisation,
      );
    },
    () => undefined,
  );
}

export function productsGenericArgs(
  page: CollectionPage,
  codes: string[] | null | undefined,
  searchTerm: string | null | undefined,
): TypesenseCollectionSearchArgs {
  return {
    withFacets: page.withFacets,
    filterBy:
      codes && codes.length > 0 ? withOwnEntries(page.filterBy, { mpn: anyOf(codes) }) : page.filterBy,
    searchQuery: page.searchQuery || searchTerm || undefined,
    useCache: true,
  };
}

export const productsMostTradedArgs = (page: CollectionPage): TypesenseCollectionSearchArgs => ({
  withFacets: page.withFacets,
  filterBy: page.filterBy,
  searchQuery: page.searchQuery,
  activeSortOption: MOST_TRADED_SORT,
  useCache: true,
});

const NO_RECORD: TypesenseUserRecord = {
  closetProductIds: [],
  closetProductVariantIds: [],
  wishlistProductIds: [],
  wishlistProductVariantIds: [],
  loading: false,
  responsePresent: false,
};

/** With no record (`undefined`: not known yet), only what no record changes is sent. */
function sendAll(
  collections: readonly CmsDiscoverCollection[],
  pages: CollectionPages,
  userId: string | null | undefined,
  known: TypesenseUserRecord | undefined,
) {
  const record = known ?? NO_RECORD;
  const options = { baseListOnly: known === undefined };
  // Block lists only thin out what is shown; no request carries them.
  const personalisation: Personalisation = {
    userProducts: { ...record, blockedUserIds: [], blockerUserIds: [] },
    dependencyLoading: false,
  };
  const products: SignedInProducts = { ...record, userId, loading: false };
  for (const { collectionTemplateKey: key, props } of collections) {
    const template = props as Partial<CollectionTemplateProps>;
    switch (key) {
      case 'CollectorsClosetMatch':
      case 'CollectorsWishlistMatch':
      case 'CollectorsTopSize':
        if (known)
          prefetchTypesenseUsers(
            collectorsArgs(pages.users, COLLECTORS_ENTRIES[key](products), products),
            personalisation,
          );
        break;
      case 'OffersMatch':
      case 'OffersBestValue':
        prefetchTypesensePublicOffers(
          offersArgs(pages.offers, OFFERS_CHOICES[key]),
          personalisation,
          options,
        );
        break;
      case 'OffersGeneric': {
        const linked = template.collectionFrom?.ProductsGeneric;
        const codes = linked?.productStyleCodes;
        if (codes && codes.length > 0)
          prefetchOffersGeneric(codes, () => ({
            page: pages.offers,
            searchTerm: linked?.searchTerm,
            personalisation,
            ...options,
          }));
        else
          prefetchTypesensePublicOffers(
            offersGenericArgs(pages.offers, linked?.searchTerm, false, []),
            personalisation,
            options,
          );
        break;
      }
      case 'ProductsGeneric':
        prefetchTypesenseProductsIndex(
          productsGenericArgs(pages.products, template.productStyleCodes, template.searchTerm),
          personalisation,
          options,
        );
        break;
      case 'ProductsMostTraded':
        prefetchTypesenseProductsIndex(productsMostTradedArgs(pages.products), personalisation, options);
        break;
      default:
        break;
    }
  }
  // The thread is busy building the rows; their searches need not wait for its next frame.
  sendQueuedSearchesNow();
}

/**
 * Sends every collection's first search as its template will send it, so the answers are on
 * their way while the rows are still being built: what the user's record does not change at once
 * (with the record's own request when that has yet to leave), the rest in the task the record's
 * answer lands. The rows then share these requests or read their answers from the cache. Nothing
 * is sent while the session is still loading.
 */
export function prefetchCollectionSearches({
  collections,
  pages,
  userId,
  sessionLoading,
}: {
  collections: readonly CmsDiscoverCollection[];
  pages: CollectionPages;
  userId: string | null | undefined;
  sessionLoading: boolean;
}): void {
  if (sessionLoading || collections.length === 0) return;
  if (!userId) {
    sendAll(collections, pages, userId, NO_RECORD);
    return;
  }
  sendAll(collections, pages, userId, undefined);
  prefetchTypesenseUserRecord(userId)?.then(
    (record) => sendAll(collections, pages, userId, record),
    () => undefined,
  );
}
