/*
 * Works out which parts of a product's row are shown and how much room its description needs. The
 * rules sit in a plain function that uses no hooks and can be called outside a component; the hook
 * wraps that call in a memo and adds no rule of its own.
 */
import { useMemo } from 'react';

import type { ItemListRecord } from '../../../../adapters/itemListAdapters';
import { INVENTORY_STATUSES } from '../../../../constants';
import type { ProductListItemButtonVariant } from './productListItemConstants';

export type ProductListItemLogicParams = {
  product: ItemListRecord;
  additionalText?: string;
  buttonVariant?: ProductListItemButtonVariant;
  showWillingnessUnderline?: boolean;
  onButtonPress?: () => void;
  showIcons?: boolean;
  showEstimated?: boolean;
};

export type ProductListItemLogic = {
  showWillingnessUnderline: boolean;
  hasPressableChild: boolean;
  hasDescription: boolean;
  /** The photos, note and defects markers are drawn. */
  showIcons: boolean;
  lockedInTrade: boolean;
  /** The description keeps room for two lines. */
  secondLineExpected: boolean;
};

export function getProductListItemLogic({
  product,
  additionalText,
  buttonVariant,
  showWillingnessUnderline = true,
  onButtonPress,
  showIcons = true,
  showEstimated = false,
}: ProductListItemLogicParams): ProductListItemLogic {
  const { hasDefects, hasNote, hasPhotos, condition, size, tradeWillingness, estimatedValue, status } =
    product;
  // Tells what the product has, whatever the caller wants drawn. With only a note and showIcons
  // false, iconsShown is false while hasMarkers is true, so secondLineExpected still comes out
  // true.
  const hasMarkers = hasDefects || hasNote || hasPhotos;
  const iconsShown = showIcons && hasMarkers;
  // An empty string counts as no text.
  const hasAdditionalText = Boolean(additionalText);
  const lockedInTrade = status === INVENTORY_STATUSES.lockedInTrade;
  // The underline needs an actual willingness value, and a pressable child needs both a handler
  // and a variant. An estimated value counts towards the description only when showEstimated is
  // set.
  return {
    showWillingnessUnderline: showWillingnessUnderline && Boolean(tradeWillingness?.value),
    hasPressableChild: Boolean(onButtonPress && buttonVariant),
    hasDescription:
      Boolean(condition || size || tradeWillingness) ||
      iconsShown ||
      hasAdditionalText ||
      Boolean(estimatedValue && showEstimated),
    showIcons: iconsShown,
    lockedInTrade,
    // Markers reserve the second line even when they are switched off, so rows keep one height.
    secondLineExpected: hasMarkers || iconsShown || hasAdditionalText || lockedInTrade,
  };
}

export function useProductListItemLogic({
  product,
  additionalText,
  buttonVariant,
  showWillingnessUnderline,
  onButtonPress,
  showIcons,
  showEstimated,
}: ProductListItemLogicParams): ProductListItemLogic {
  // The same result object is returned while these inputs keep their identity. Options left
  // undefined are passed on as they are, because the defaults are applied inside
  // getProductListItemLogic.
  return useMemo(
    () =>
      getProductListItemLogic({
        product,
        additionalText,
        buttonVariant,
        showWillingnessUnderline,
        onButtonPress,
        showIcons,
        showEstimated,
      }),
    [
      product,
      additionalText,
      buttonVariant,
      showWillingnessUnderline,
      onButtonPress,
      showIcons,
      showEstimated,
    ],
  );
}
