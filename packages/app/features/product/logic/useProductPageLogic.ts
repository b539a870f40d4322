/*
 * Adds the size choice to the shared product logic. The size chosen on the page, or else the
 * user's preferred one, sets the scope of the lists; the loaded product then turns that size into
 * a variant id, which goes back into the shared logic for its view-all links.
 */
import { useCallback, useMemo, useState } from 'react';

import { getUserPreferencesAttributeId } from '../../../adapters/userPreferences';
import { useCurrentUserPreferences } from '../../../hooks/useCurrentUserPreferences';
import { useGetStandardAttributeValues } from '../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useRouter } from '../../../navigation/useRouter';

import { applySizeRule, productOfferUrl, routeId, type ProductPageAdditionalData } from './productPageRoutes';
import { useProductPageCommonLogic } from './useProductPageCommonLogic';

/**
 * Repeated or empty query values count as no selection.
 */
const queryText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The product page's view model: the shared one with the size choice and the page's own offer. */
export function useProductPageLogic() {
  const { queryParams } = useRouteInfo();
  const productId = routeId(queryParams['product-id']);
  // The route's size is read on the first render only; after that, presses decide.
  const [chosenSizeId, setChosenSizeId] = useState(() => queryText(queryParams.selectedSizeId));
  const { rawUserUserPreferences, loading: preferencesLoading } = useCurrentUserPreferences();
  const catalogue = useGetStandardAttributeValues();
  const preferredSizeId = getUserPreferencesAttributeId({
    userPreferences: rawUserUserPreferences,
    attributeId: catalogue.size.id,
  });

  const scope = useMemo<ProductPageAdditionalData>(
    () => ({ type: 'product', selectedSizeId: chosenSizeId ?? preferredSizeId }),
    [chosenSizeId, preferredSizeId],
  );
  // Held in state because the shared hook needs the variant id as input, yet returns the product
  // it is derived from.
  const [productVariantId, setProductVariantId] = useState<string>();
  const common = useProductPageCommonLogic(productId, productVariantId, scope);
  const rule = applySizeRule({ product: common.product, selectedSizeId: chosenSizeId, preferredSizeId });
  // The variant follows the product once it has loaded; set while rendering, so no frame shows
  // the old variant.
  if (rule.productVariantId !== productVariantId) setProductVariantId(rule.productVariantId);

  // Called without an id it clears the choice, and the preferred size applies again.
  const onSizeSelect = useCallback((sizeId?: string) => () => setChosenSizeId(sizeId), []);
  const { push } = useRouter();
  const { product } = common;
  const selectedSizeId = rule.selectedSizeId;
  const onMakeOfferPress = useCallback(() => {
    const url = productOfferUrl(product, selectedSizeId);
    if (url) push(url);
  }, [product, selectedSizeId, push]);

  // `onMakeOfferPress` must come after the spread to replace the shared handler.
  return {
    ...common,
    loading: common.loading || preferencesLoading || catalogue.loading,
    selectedSizeId,
    onSizeSelect,
    onMakeOfferPress,
  };
}
