import { memo, useEffect, useMemo, useRef, type ComponentType } from 'react';

import { usePersonalisation } from '../../../../search/typesenseIndexConfigs';
import { useTypesenseUsersIndex } from '../../../../search/useTypesenseCollectionIndexes';
import { useTypesensePublicOffers } from '../../../../search/useTypesenseLookups';
import {
  useTypesenseProducts,
  useTypesenseProductsIndex,
} from '../../../../search/useTypesenseProductsIndex';
import {
  CollectorsCollectionContent,
  OffersCollectionContent,
  ProductsCollectionContent,
} from '../content/CollectionContents';

import {
  collectorsArgs,
  COLLECTORS_ENTRIES,
  linkedProductIds,
  linkedProductsArgs,
  OFFERS_CHOICES,
  offersArgs,
  offersGenericArgs,
  prefetchOffersGeneric,
  productsGenericArgs,
  productsMostTradedArgs,
  type CollectionPage,
  type CollectorsEntry,
  type OffersChoice,
  type SignedInProducts,
} from './collectionSearches';
import type { CollectionTemplateKey, CollectionTemplateProps } from './collectionTemplateTypes';
import {
  useCollectionFacets,
  useCollectionTypesenseHelper,
  useSignedInUserProducts,
  useViewAll,
} from './useCollectionTypesenseHelper';

const USERS = { users: true } as const;
const OFFERS = { offers: true } as const;
const PRODUCTS = { products: true } as const;

function passOn(props: CollectionTemplateProps) {
  const { title, variant, hideSkeleton, hideContent, onDataLoaded } = props;
  return { title, variant, hideSkeleton, hideContent, onDataLoaded };
}

/** The helper's page filters, search text and facet flag as one stable record. */
function useCollectionPage(
  collectionsConfig: Parameters<typeof useCollectionTypesenseHelper>[0]['collectionsConfig'],
  variant: CollectionTemplateProps['variant'],
) {
  const { filterBy, searchQuery, withFacets, reportFacets } = useCollectionTypesenseHelper({
    collectionsConfig,
    variant,
  });
  const page = useMemo<CollectionPage>(
    () => ({ filterBy, searchQuery, withFacets }),
    [filterBy, searchQuery, withFacets],
  );
  return { page, reportFacets };
}

function useCollectorsCollection(
  props: CollectionTemplateProps,
  entryOf: (products: SignedInProducts) => CollectorsEntry,
) {
  const { page, reportFacets } = useCollectionPage(USERS, props.variant);
  const products = useSignedInUserProducts();
  const entryKey = JSON.stringify(entryOf(products));
  const { userId, loading } = products;
  const args = useMemo(
    () => collectorsArgs(page, JSON.parse(entryKey) as CollectorsEntry, { userId, loading }),
    [page, entryKey, userId, loading],
  );
  const result = useTypesenseUsersIndex(args);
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

export const CollectorsClosetMatchCollection = memo(function CollectorsClosetMatchCollection(
  props: CollectionTemplateProps,
) {
  return useCollectorsCollection(props, COLLECTORS_ENTRIES.CollectorsClosetMatch);
});

export const CollectorsWishlistMatchCollection = memo(function CollectorsWishlistMatchCollection(
  props: CollectionTemplateProps,
) {
  return useCollectorsCollection(props, COLLECTORS_ENTRIES.CollectorsWishlistMatch);
});

export const CollectorsTopSizeCollection = memo(function CollectorsTopSizeCollection(
  props: CollectionTemplateProps,
) {
  return useCollectorsCollection(props, COLLECTORS_ENTRIES.CollectorsTopSize);
});

function useOffersCollection(props: CollectionTemplateProps, choice: OffersChoice) {
  const { page, reportFacets } = useCollectionPage(OFFERS, props.variant);
  const args = useMemo(() => offersArgs(page, choice), [page, choice]);
  const result = useTypesensePublicOffers(args);
  useCollectionFacets(reportFacets, result);
  const onViewAll = useViewAll(props.collectionId);
  return <OffersCollectionContent {...passOn(props)} typesenseData={result} onViewAll={onViewAll} />;
}

export const OffersMatchCollection = memo(function OffersMatchCollection(props: CollectionTemplateProps) {
  return useOffersCollection(props, OFFERS_CHOICES.OffersMatch);
});

export const OffersBestValueCollection = memo(function OffersBestValueCollection(
  props: CollectionTemplateProps,
) {
  return useOffersCollection(props, OFFERS_CHOICES.OffersBestValue);
});

export const OffersGenericCollection = memo(function OffersGenericCollection(props: CollectionTemplateProps) {
  const linked = props.collectionFrom?.ProductsGeneric;
  const styleCodes = linked?.productStyleCodes ?? null;
  const hasCodes = Boolean(styleCodes && styleCodes.length > 0);
  const productsArgs = useMemo(() => linkedProductsArgs(styleCodes), [styleCodes]);
  const linkedProducts = useTypesenseProducts(productsArgs);
  const productIds = useMemo(() => linkedProductIds(linkedProducts.items), [linkedProducts.items]);
  const { page, reportFacets } = useCollectionPage(OFFERS, props.variant);
  const args = useMemo(
    () => offersGenericArgs(page, linked?.searchTerm, hasCodes, productIds),
    [page, linked?.searchTerm, hasCodes, productIds],
  );
  const result = useTypesensePublicOffers(args);

  // The offers search leaves with the products' answer, in its task, rather than after that
  // answer's render and commit.
  const personalisation = usePersonalisation(false);
  const latest = useRef({ page, searchTerm: linked?.searchTerm, personalisation });
  latest.current = { page, searchTerm: linked?.searchTerm, personalisation };
  useEffect(() => {
    if (productsArgs.skip) return undefined;
    let live = true;
    prefetchOffersGeneric(
      styleCodes,
      () => latest.current,
      () => live,
    );
    return () => {
      live = false;
    };
  }, [productsArgs, styleCodes]);

  useCollectionFacets(reportFacets, result);
  const onViewAll = useViewAll(props.collectionId);
  return <OffersCollectionContent {...passOn(props)} typesenseData={result} onViewAll={onViewAll} />;
});

export const ProductsGenericCollection = memo(function ProductsGenericCollection(
  props: CollectionTemplateProps,
) {
  const { page, reportFacets } = useCollectionPage(PRODUCTS, props.variant);
  const { productStyleCodes, searchTerm } = props;
  const args = useMemo(
    () => productsGenericArgs(page, productStyleCodes, searchTerm),
    [page, productStyleCodes, searchTerm],
  );
  const result = useTypesenseProductsIndex(args);
  useCollectionFacets(reportFacets, result);
  const onViewAll = useViewAll(props.collectionId);
  return <ProductsCollectionContent {...passOn(props)} typesenseData={result} onViewAll={onViewAll} />;
});

export const ProductsMostTradedCollection = memo(function ProductsMostTradedCollection(
  props: CollectionTemplateProps,
) {
  const { page, reportFacets } = useCollectionPage(PRODUCTS, props.variant);
  const args = useMemo(() => productsMostTradedArgs(page), [page]);
  const result = useTypesenseProductsIndex(args);
  useCollectionFacets(reportFacets, result);
  const onViewAll = useViewAll(props.collectionId);
  return <ProductsCollectionContent {...passOn(props)} typesenseData={result} onViewAll={onViewAll} />;
});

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
