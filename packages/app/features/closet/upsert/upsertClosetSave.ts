import type { ProductPageRecord } from '../../../adapters';
import type { AttributeValue } from '../../../hooks/useGetStandardAttributeValues/standardAttributeValues';
import type { UpsertClosetInput } from '../../../hooks/itemMutationVariables';
import type { TypesenseProductHit } from '../../../search';

import type { UpsertClosetState } from './upsertClosetTypes';

const UNCATALOGUED_PREFIX = 'variant:';

/** The choice id of a size the catalogue does not hold: its variant's own. */
export const uncataloguedSizeId = (variantId: string) => `${UNCATALOGUED_PREFIX}${variantId}`;

/**
 * The size a variant offers. Sizes missing from the catalogue carry no id, so each gets one from
 * its variant: otherwise they would all be one choice that saves whichever variant came first.
 */
export function sizeOfVariant(
  variant: ProductPageRecord['sizeVariants'][number],
  rawProduct?: TypesenseProductHit,
): AttributeValue {
  if (variant.size.id !== '') return variant.size;
  const raw = rawProduct?.variants?.find((entry) => entry.id === variant.variantId)?.size;
  const value = raw === undefined || raw === null ? '' : String(raw);
  return { id: uncataloguedSizeId(variant.variantId), value, displayValue: value };
}

/** The product's sizes in its variants' order, each size once (first kept). */
export function getAllSizes(
  product: ProductPageRecord | null,
  rawProduct?: TypesenseProductHit,
): AttributeValue[] {
  const seen = new Set<string>();
  const sizes: AttributeValue[] = [];
  for (const variant of product?.sizeVariants ?? []) {
    const size = sizeOfVariant(variant, rawProduct);
    if (seen.has(size.id)) continue;
    seen.add(size.id);
    sizes.push(size);
  }
  return sizes;
}

/** The first variant offering the chosen size. */
export function findVariantId(
  product: ProductPageRecord | null,
  size: AttributeValue | undefined,
  rawProduct?: TypesenseProductHit,
): string | undefined {
  if (!product || !size) return undefined;
  return product.sizeVariants.find((variant) => sizeOfVariant(variant, rawProduct).id === size.id)?.variantId;
}

/** Willingness, box condition, condition and accessories, each once, leaving out what is not chosen. */
export function getAttributeIdList(state: UpsertClosetState): string[] {
  const ids = [
    state.selectedWillingness?.id,
    state.selectedBoxCondition?.id,
    state.selectedCondition?.id,
    state.selectedHasAccessories?.id,
  ].filter((id): id is string => Boolean(id));
  return [...new Set(ids)];
}

/** What the save operation gets, or nothing when the product lacks the chosen size. */
export function buildUpsertClosetInput(
  state: UpsertClosetState,
  product: ProductPageRecord | null,
  rawProduct?: TypesenseProductHit,
): UpsertClosetInput | undefined {
  const productVariantId = findVariantId(product, state.selectedSize, rawProduct);
  if (!productVariantId) return undefined;
  const fileIds = (state.selectedImages ?? [])
    .filter((image) => !image.fromExitedItem)
    .map((image) => image.fileId)
    .filter((id): id is string => Boolean(id));
  const input: UpsertClosetInput = {
    note: state.note,
    attributeIdList: getAttributeIdList(state),
    productVariantId,
    removedImagesList: state.imagesToDisconnect,
  };
  if (fileIds.length > 0) input.selectedImagesIdList = fileIds;
  return input;
}
