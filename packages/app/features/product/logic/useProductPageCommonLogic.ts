/*
 * Loads a product with the four lists around it, and builds the press handlers that navigate away
 * from it. The queries run first, because the handlers need the loaded product's name and the
 * size's display text. The scope decides whether the lists cover the whole product or one variant,
 * and it can narrow once the record has arrived. Ids pass through `routeId` before they reach a
 * query or a URL, so a malformed id leads to skipped lists and presses that do nothing.
 */
import { useCallback, useMemo } from 'react';

import type { ProductPageRecord } from '../../../adapters/itemPageAdapters';
import { APP_URL } from '../../../constants';
import { useGetProductQuery } from '../../../hooks/useGetProductQuery';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
import { useAuth } from '../../../provider/auth/credentialsContext';
import type { TypesenseOfferHit } from '../../../search/typesenseHits';
import type { TypesenseIndexWithChatUsers } from '../../../search/typesenseIndexArgs';
import type { TypesenseFilterBy } from '../../../search/typesenseSearchTypes';
import type { TypesenseUserHit } from '../../../search/typesenseUserHit';
import { useTypesenseUsersIndex } from '../../../search/useTypesenseCollectionIndexes';
import { useTypesensePublicOffers } from '../../../search/useTypesenseLookups';
import { useTypesenseUserProducts } from '../../../search/useTypesenseUserProducts';

import {
  PRODUCT_PAGE_PREFETCH,
  resolveScope,
  routeId,
  scopeId,
  variantOfferUrl,
  viewAllQuery,
  type ProductPageAdditionalData,
  type ViewAllOffersKind,
  type ViewAllTarget,
} from './productPageRoutes';

export type ProductPageCommonLogic = {
  /**
   * Covers the lists as well, except in variant scope, where it follows the product record alone.
   */
  loading: boolean;
  /** The page's record could not be loaded; `retryLoad` asks again. */
  loadFailed: boolean;
  loadError?: unknown;
  retryLoad: () => void;
  product: ProductPageRecord | null;
  offersToTrade: TypesenseIndexWithChatUsers<TypesenseOfferHit>;
  offersToGetItem: TypesenseIndexWithChatUsers<TypesenseOfferHit>;
  usersHasIt: TypesenseIndexWithChatUsers<TypesenseUserHit>;
  usersWantIt: TypesenseIndexWithChatUsers<TypesenseUserHit>;
  closetProductVariantIds: string[];
  wishlistProductVariantIds: string[];
  /**
   * Takes the kind first and returns the press handler, so one callback serves both offer lists.
   */
  onPressViewAllOffers: (kind: ViewAllOffersKind) => () => void;
  onPressViewAllHasIt: () => void;
  onPressViewAllWantIt: () => void;
  onMakeOfferPress: () => void;
  onAddToClosetPress: () => void;
  onAddToWishlistPress: () => void;
};

/**
 * The index fields each list filters on. Closet, wishlist and variant scopes share the `variant`
 * row, since each of them carries a variant id.
 */
const FIELDS = {
  product: {
    usersHasIt: 'closetProductIds',
    usersWantIt: 'wishlistProductIds',
    offersToGetItem: 'creatorInventoryItems.productId',
    offersToTrade: 'receiverItems.productId',
  },
  variant: {
    usersHasIt: 'closetProductVariantIds',
    usersWantIt: 'wishlistProductVariantIds',
    offersToGetItem: 'creatorInventoryItems.productVariantId',
    offersToTrade: 'receiverItems.productVariantId',
  },
} as const;

const exactly = (field: string, value: string): TypesenseFilterBy => ({
  [field]: { values: [value], isEqual: true, exact: true, optional: false },
});

/**
 * Pass a memoised `additionalData`: a new object on each render would resolve the scope again each
 * time.
 */
export function useProductPageCommonQueries(
  productId: string | undefined,
  additionalData: ProductPageAdditionalData,
) {
  const { userId, initLoading } = useAuth();
  const {
    product,
    loading: productLoading,
    failed: productFailed,
    error: productError,
    refetch: refetchProduct,
  } = useGetProductQuery(routeId(productId));
  // Until the product has loaded, a selected size can't be matched to a variant, so the scope
  // stays on the product. When the record arrives and has that size, the scope becomes the variant
  // and the lists are asked for again with its id.
  const scope = useMemo(() => resolveScope(additionalData, product), [additionalData, product]);
  const id = scopeId(scope, productId);
  // Keyed on the scope's type and id rather than the scope object, so an equal scope keeps the
  // same filter objects.
  const filters = useMemo(() => {
    const fields = FIELDS[scope.type === 'product' ? 'product' : 'variant'];
    const value = id ?? '';
    return {
      usersHasIt: exactly(fields.usersHasIt, value),
      usersWantIt: exactly(fields.usersWantIt, value),
      offersToGetItem: exactly(fields.offersToGetItem, value),
      offersToTrade: exactly(fields.offersToTrade, value),
    };
  }, [scope.type, id]);
  // Hooks can't be called conditionally, so the filters are built even without an id; `skip` is
  // what tells the list hooks not to search.
  const skip = !id;
  const base = { searchQuery: '', activeSortOption: undefined, useCache: true, skip } as const;
  const usersHasIt = useTypesenseUsersIndex({ ...base, filterBy: filters.usersHasIt });
  const usersWantIt = useTypesenseUsersIndex({ ...base, filterBy: filters.usersWantIt });
  const offersToGetItem = useTypesensePublicOffers({ ...base, filterBy: filters.offersToGetItem });
  const offersToTrade = useTypesensePublicOffers({ ...base, filterBy: filters.offersToTrade });
  const own = useTypesenseUserProducts({ userId, dependencyLoading: initLoading });

  const listsLoading =
    usersHasIt.isLoading || usersWantIt.isLoading || offersToGetItem.isLoading || offersToTrade.isLoading;
  // In variant scope the page doesn't wait for the lists, so choosing another size that has a
  // variant doesn't put the whole page back into loading. The other scopes wait for the product
  // and the four lists.
  const loading = scope.type === 'productVariant' ? productLoading : productLoading || listsLoading;
  return {
    loading,
    loadFailed: productFailed,
    loadError: productError,
    retryLoad: refetchProduct,
    product,
    offersToTrade,
    offersToGetItem,
    usersHasIt,
    usersWantIt,
    closetProductVariantIds: own.closetProductVariantIds,
    wishlistProductVariantIds: own.wishlistProductVariantIds,
  };
}

export function useProductPageCommonHandlers({
  productId,
  productVariantId,
  productName,
  sizeDisplayValue,
}: {
  productId: string | undefined;
  productVariantId: string | undefined;
  productName: string | undefined;
  sizeDisplayValue: string | undefined;
}) {
  const uiMessages = useUiMessages();
  const { push } = useRouter({ prefetchUrls: PRODUCT_PAGE_PREFETCH });

  const viewAll = useCallback(
    (target: ViewAllTarget) => {
      // Undefined before the product's name is known or without a usable id; the press then does
      // nothing.
      const queryParams = viewAllQuery({
        target,
        productId,
        productVariantId,
        productName,
        sizeDisplayValue,
        resultsLabel: uiMessages(target === 'getIt' || target === 'tradeIt' ? 'offers' : 'collectors'),
      });
      if (queryParams) push(APP_URL.home.search, { queryParams });
    },
    [productId, productVariantId, productName, sizeDisplayValue, uiMessages, push],
  );
  const onPressViewAllOffers = useCallback(
    (kind: ViewAllOffersKind) => () => viewAll(kind === 'getIt' ? 'getIt' : 'tradeIt'),
    [viewAll],
  );
  const onPressViewAllHasIt = useCallback(() => viewAll('hasIt'), [viewAll]);
  const onPressViewAllWantIt = useCallback(() => viewAll('wantIt'), [viewAll]);
  const onMakeOfferPress = useCallback(() => {
    // No fallback to another size here: without a variant id the press does nothing. The product
    // page replaces this handler with one that falls back to the first size.
    const url = variantOfferUrl(productVariantId);
    if (url) push(url);
  }, [productVariantId, push]);
  const onAddToClosetPress = useCallback(() => {
    const id = routeId(productId);
    if (id) push(APP_URL.product.addToCloset, { queryParams: { id } });
  }, [productId, push]);
  const onAddToWishlistPress = useCallback(() => {
    const id = routeId(productId);
    // Opened as a modal, unlike the closet page above.
    if (id) push(APP_URL.product.addToWishlist, { inModal: true, queryParams: { id } });
  }, [productId, push]);
  return {
    onPressViewAllOffers,
    onPressViewAllHasIt,
    onPressViewAllWantIt,
    onMakeOfferPress,
    onAddToClosetPress,
    onAddToWishlistPress,
  };
}

export function useProductPageCommonLogic(
  productId: string | undefined,
  productVariantId: string | undefined,
  additionalData: ProductPageAdditionalData,
): ProductPageCommonLogic {
  const queries = useProductPageCommonQueries(productId, additionalData);
  // Looked up by variant id, not by selected size, so it stays undefined until the product has
  // loaded and a variant is set.
  const sizeDisplayValue = queries.product?.sizeVariants.find(
    (variant) => variant.variantId === productVariantId,
  )?.size.displayValue;
  // `|| undefined` makes an empty name count as unknown, which holds back the view-all links
  // instead of sending a blank label.
  const handlers = useProductPageCommonHandlers({
    productId,
    productVariantId,
    productName: queries.product?.name || undefined,
    sizeDisplayValue: sizeDisplayValue || undefined,
  });
  return { ...queries, ...handlers };
}
