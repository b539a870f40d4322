/*
 * Turns each collection template of the CMS into a feed row backed by a Typesense search. A
 * template takes the page's filters and search text, adds its own filter entry or sort, runs the
 * search, and hands the result to the users, offers or products content component. The collectors
 * rows depend on the signed-in user's product lists, and the generic offers row waits for a
 * products search when style codes are linked. The table at the end is where the feed looks up the
 * component for a template key.
 */
import { memo, useMemo, type ComponentType } from 'react';

import {
  useTypesenseProducts,
  useTypesenseProductsIndex,
} from '../../../../search/useTypesenseProductsIndex';
import { useTypesenseUsersIndex } from '../../../../search/useTypesenseCollectionIndexes';
import { useTypesensePublicOffers } from '../../../../search/useTypesenseLookups';
import type { TypesenseFilterBy, TypesenseSortOption } from '../../../../search/typesenseSearchTypes';
import {
  CollectorsCollectionContent,
  OffersCollectionContent,
  ProductsCollectionContent,
} from '../content/CollectionContents';

import type { CollectionTemplateKey, CollectionTemplateProps } from './collectionTemplateTypes';
import {
  useCollectionFacets,
  useCollectionTypesenseHelper,
  useSignedInUserProducts,
  useViewAll,
  withOwnEntries,
} from './useCollectionTypesenseHelper';

/**
 * Held at module level so that renders pass the same object; a literal written in the hook call
 * would be a new one each time.
 */
const USERS = { users: true } as const;
const OFFERS = { offers: true } as const;
const PRODUCTS = { products: true } as const;

/**
 * Builds one required filter entry. `anyOf(['SD-1001-ED'])` gives those values with `isEqual:
 * true`, `optional: false` and `exact: false`; of the templates here only the size one asks for an
 * exact match.
 */
const anyOf = (values: (string | number)[], exact = false) => ({
  values,
  isEqual: true,
  optional: false,
  exact,
});

const MATCH_SORT: TypesenseSortOption = { sortOption: 'userProductsMatch', direction: 'desc', label: '' };
const BEST_VALUE_SORT: TypesenseSortOption = {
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

/**
 * Picks the display props alone. The collection id, style codes and search term steer the search
 * and are not handed to the content component.
 */
function passOn(props: CollectionTemplateProps) {
  const { title, variant, hideSkeleton, hideContent, onDataLoaded } = props;
  return { title, variant, hideSkeleton, hideContent, onDataLoaded };
}

/**
 * A hook that returns the finished row, so a template must call it unconditionally at its top
 * level. `own` receives the user's products and names the field, values and exactness that this
 * template filters on.
 */
function useCollectorsCollection(
  props: CollectionTemplateProps,
  own: (products: ReturnType<typeof useSignedInUserProducts>) => {
    field: string;
    values: (string | number)[];
    exact: boolean;
  },
) {
  const { filterBy, searchQuery, withFacets, reportFacets } = useCollectionTypesenseHelper({
    collectionsConfig: USERS,
    variant: props.variant,
  });
  const products = useSignedInUserProducts();
  const { field, values, exact } = own(products);
  // `own` may build a new array on each render, as the size template does, so the memo depends on
  // the contents written as text: `[42]` stays "[42]" and the filter keeps its identity. With the
  // array itself as dependency the filter would be rebuilt on every such render.
  const valuesKey = JSON.stringify(values);
  const merged = useMemo<TypesenseFilterBy>(
    () => withOwnEntries(filterBy, { [field]: anyOf(JSON.parse(valuesKey) as (string | number)[], exact) }),
    [filterBy, field, valuesKey, exact],
  );
  // Nothing to match on means no search: an empty list skips, and so does `[0]`, the size
  // template's fallback. `[42]` goes ahead.
  const skip = values.length === 0 || values.every((value) => !value);
  // The hook is called even when there is nothing to ask, with `skip` set, which keeps the order
  // of hooks stable. It also holds back while the user id is missing or the product lists are
  // loading.
  const result = useTypesenseUsersIndex({
    withFacets,
    filterBy: merged,
    searchQuery,
    skip: skip || !products.userId || products.loading,
    useCache: true,
  });
  useCollectionFacets(reportFacets, result);
  const onViewAll = useViewAll(props.collectionId);
  return (
    <CollectorsCollectionContent
      {...passOn(props)}
      typesenseData={result}
      onViewAll={onViewAll}
      closetProductVariantIds={products.closetProductVariantIds}
      wishlistProductVariantIds={products.wishlistProductVariantIds}
    />
  );
}

/**
 * The lists are crossed: the user's own closet is looked up in other people's wishlists.
 */
export const CollectorsClosetMatchCollection = memo(function CollectorsClosetMatchCollection(
  props: CollectionTemplateProps,
) {
  return useCollectorsCollection(props, (products) => ({
    field: 'wishlistProductVariantIds',
    values: products.closetProductVariantIds,
    exact: false,
  }));
});

/**
 * The mirror case: the user's own wishlist is looked up in other people's closets.
 */
export const CollectorsWishlistMatchCollection = memo(function CollectorsWishlistMatchCollection(
  props: CollectionTemplateProps,
) {
  return useCollectorsCollection(props, (products) => ({
    field: 'closetProductVariantIds',
    values: products.wishlistProductVariantIds,
    exact: false,
  }));
});

/**
 * A user without a size yields `[0]`, which the shared hook treats as nothing to search for; size
 * 42 yields `[42]`, matched exactly.
 */
export const CollectorsTopSizeCollection = memo(function CollectorsTopSizeCollection(
  props: CollectionTemplateProps,
) {
  return useCollectorsCollection(props, (products) => ({
    field: 'defaultSizePreference',
    values: [products.user?.defaultSizePreference ?? 0],
    exact: true,
  }));
});

function useOffersCollection(
  props: CollectionTemplateProps,
  args: { sort: TypesenseSortOption; withClosetMatch?: boolean; withWishlistMatch?: boolean },
) {
  const { filterBy, searchQuery, withFacets, reportFacets } = useCollectionTypesenseHelper({
    collectionsConfig: OFFERS,
    variant: props.variant,
  });
  // A match flag left undefined is kept out of the arguments altogether, while an explicit `false`
  // is passed on. The match template therefore sends neither flag, and the best value template
  // sends `true` and `false`.
  const result = useTypesensePublicOffers({
    withFacets,
    filterBy,
    searchQuery,
    activeSortOption: args.sort,
    useCache: true,
    ...(args.withClosetMatch === undefined ? {} : { withClosetMatch: args.withClosetMatch }),
    ...(args.withWishlistMatch === undefined ? {} : { withWishlistMatch: args.withWishlistMatch }),
  });
  useCollectionFacets(reportFacets, result);
  const onViewAll = useViewAll(props.collectionId);
  return <OffersCollectionContent {...passOn(props)} typesenseData={result} onViewAll={onViewAll} />;
}

export const OffersMatchCollection = memo(function OffersMatchCollection(props: CollectionTemplateProps) {
  return useOffersCollection(props, { sort: MATCH_SORT });
});

export const OffersBestValueCollection = memo(function OffersBestValueCollection(
  props: CollectionTemplateProps,
) {
  return useOffersCollection(props, {
    sort: BEST_VALUE_SORT,
    withClosetMatch: true,
    withWishlistMatch: false,
  });
});

/**
 * Works in two steps when the linked collection has style codes: products by code, then offers
 * holding those products. Without codes the first search is skipped and the offers search runs at
 * once on the page's filters.
 */
export const OffersGenericCollection = memo(function OffersGenericCollection(props: CollectionTemplateProps) {
  const linked = props.collectionFrom?.ProductsGeneric;
  const styleCodes = linked?.productStyleCodes ?? null;
  const hasCodes = Boolean(styleCodes && styleCodes.length > 0);
  const productsFilter = useMemo(() => ({ mpn: anyOf(styleCodes ?? []) }), [styleCodes]);
  const linkedProducts = useTypesenseProducts({ filterBy: productsFilter, skip: !hasCodes, useCache: true });
  // Hits without a product id are dropped, so they can't end up as empty values in the offers
  // filter.
  const productIds = useMemo(
    () => linkedProducts.items.map((product) => product.productId).filter(Boolean),
    [linkedProducts.items],
  );
  const { filterBy, searchQuery, withFacets, reportFacets } = useCollectionTypesenseHelper({
    collectionsConfig: OFFERS,
    variant: props.variant,
  });
  // This entry is marked `optional: true`, unlike those from `anyOf`, hence the literal. With no
  // ids the page's filter is returned as it is.
  const merged = useMemo(
    () =>
      productIds.length > 0
        ? withOwnEntries(filterBy, {
            'creatorInventoryItems.productId': {
              values: productIds,
              isEqual: true,
              optional: true,
              exact: false,
            },
          })
        : filterBy,
    [filterBy, productIds],
  );
  // The page's own text wins over the linked term, and an empty text falls through to it. The skip
  // covers both the wait for the products and codes that match none; without it the row would show
  // offers unrelated to the linked products.
  const result = useTypesensePublicOffers({
    withFacets,
    filterBy: merged,
    searchQuery: searchQuery || linked?.searchTerm || undefined,
    activeSortOption: PERCENTAGE_SORT,
    useCache: true,
    skip: hasCodes && productIds.length === 0,
  });
  useCollectionFacets(reportFacets, result);
  const onViewAll = useViewAll(props.collectionId);
  return <OffersCollectionContent {...passOn(props)} typesenseData={result} onViewAll={onViewAll} />;
});

export const ProductsGenericCollection = memo(function ProductsGenericCollection(
  props: CollectionTemplateProps,
) {
  const { filterBy, searchQuery, withFacets, reportFacets } = useCollectionTypesenseHelper({
    collectionsConfig: PRODUCTS,
    variant: props.variant,
  });
  const codes = props.productStyleCodes;
  // An empty code list counts as no list, so no filter entry with empty values is built. Codes and
  // search term combine: `['SD-1001-ED']` with "trail" narrows the filter and still sends the
  // text.
  const merged = useMemo(
    () => (codes && codes.length > 0 ? withOwnEntries(filterBy, { mpn: anyOf(codes) }) : filterBy),
    [filterBy, codes],
  );
  const result = useTypesenseProductsIndex({
    withFacets,
    filterBy: merged,
    searchQuery: searchQuery || props.searchTerm || undefined,
    useCache: true,
  });
  useCollectionFacets(reportFacets, result);
  const onViewAll = useViewAll(props.collectionId);
  return <ProductsCollectionContent {...passOn(props)} typesenseData={result} onViewAll={onViewAll} />;
});

/**
 * Style codes and search term from the CMS are not read here; only the page's filters and text
 * narrow the list.
 */
export const ProductsMostTradedCollection = memo(function ProductsMostTradedCollection(
  props: CollectionTemplateProps,
) {
  const { filterBy, searchQuery, withFacets, reportFacets } = useCollectionTypesenseHelper({
    collectionsConfig: PRODUCTS,
    variant: props.variant,
  });
  const result = useTypesenseProductsIndex({
    withFacets,
    filterBy,
    searchQuery,
    activeSortOption: MOST_TRADED_SORT,
    useCache: true,
  });
  useCollectionFacets(reportFacets, result);
  const onViewAll = useViewAll(props.collectionId);
  return <ProductsCollectionContent {...passOn(props)} typesenseData={result} onViewAll={onViewAll} />;
});

/**
 * The `Record` type makes a template key without a component a compile error. The key coming from
 * the CMS is a plain string, so `CollectionRow` checks it before indexing.
 */
export const COLLECTION_TEMPLATES: Readonly<
  Record<CollectionTemplateKey, ComponentType<CollectionTemplateProps>>
> = {
  CollectorsClosetMatch: CollectorsClosetMatchCollection,
  CollectorsTopSize: CollectorsTopSizeCollection,
  CollectorsWishlistMatch: CollectorsWishlistMatchCollection,
  OffersGeneric: OffersGenericCollection,
  OffersMatch: OffersMatchCollection,
  ProductsGeneric: ProductsGenericCollection,
  ProductsMostTraded: ProductsMostTradedCollection,
  OffersBestValue: OffersBestValueCollection,
};
