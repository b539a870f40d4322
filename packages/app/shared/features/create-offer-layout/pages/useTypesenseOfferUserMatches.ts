import { useMemo } from 'react';

import { exactAmong } from '../../../../search/typesenseIndexConfigs';
import { useTypesenseUsersIndex } from '../../../../search/useTypesenseCollectionIndexes';

/** Collectors whose closet holds a variant asked for and whose wishlist holds one offered. */
export function useTypesenseOfferUserMatches({
  givingProductVariantIds,
  receivingProductVariantIds,
}: {
  givingProductVariantIds: string[];
  receivingProductVariantIds: string[];
}) {
  const filterBy = useMemo(
    () => ({
      closetProductVariantIds: exactAmong(receivingProductVariantIds),
      wishlistProductVariantIds: exactAmong(givingProductVariantIds),
    }),
    [givingProductVariantIds, receivingProductVariantIds],
  );
  return useTypesenseUsersIndex({ filterBy, useCache: true, activeSortOption: undefined });
}

/** The count as the surfacing texts show it: the number, or "100+" from 100 on. */
export function matchedUsersLabel(count: number): string {
  return count >= 100 ? '100+' : String(count);
}

/** A surfacing text with the count's label in place of its first "100". */
export function withMatchedUsers(text: string, count: number): string {
  return text.replace('100', matchedUsersLabel(count));
}
