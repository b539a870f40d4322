import type { ProductPageRecord, SizeVariantRecord } from '../../../adapters/itemPageAdapters';
import { APP_URL, OFFER_TYPES } from '../../../constants';
import { isDocumentId } from '../../../search/typesenseFilterValue';
import { getDraftUrl } from '../../../shared/features/create-offer-layout/pickers/draftUrl';

/** What the lists of a product-shaped page are about: the whole product or one size variant. */
export type ProductPageAdditionalData =
  | { type: 'product'; selectedSizeId?: string }
  | { type: 'closet' | 'wishlist' | 'productVariant'; productVariantId?: string };

export type ViewAllOffersKind = 'getIt' | 'tradeIt';

/** A route id, or nothing: an id that is no record id never reaches a search or a URL. */
export function routeId(value: unknown): string | undefined {
  return isDocumentId(value) ? value : undefined;
}

export function findSizeVariant(
  product: ProductPageRecord | null | undefined,
  sizeId: string | null | undefined,
): SizeVariantRecord | undefined {
  if (!sizeId) return undefined;
  return product?.sizeVariants.find((variant) => variant.size.id === sizeId);
}

/** A selected size that a variant of the product has narrows the product scope to that variant. */
export function resolveScope(
  additionalData: ProductPageAdditionalData,
  product: ProductPageRecord | null | undefined,
): ProductPageAdditionalData {
  if (additionalData.type !== 'product' || !additionalData.selectedSizeId || !product) return additionalData;
  const variant = findSizeVariant(product, additionalData.selectedSizeId);
  return variant?.variantId
    ? { type: 'productVariant', productVariantId: variant.variantId }
    : additionalData;
}

/** The id the four lists filter on: the variant's, or the product's in product scope. */
export function scopeId(scope: ProductPageAdditionalData, productId: string | undefined): string | undefined {
  return routeId(scope.type === 'product' ? productId : scope.productVariantId);
}

/**
 * The size rule: a size given by the route or pressed by the user wins, else the user's preferred
 * size; the variant is that size's variant of the product. Clearing the selection clears the
 * variant too, so the view-all links follow the lists back to the whole product.
 */
export function applySizeRule({
  product,
  selectedSizeId,
  preferredSizeId,
}: {
  product: ProductPageRecord | null | undefined;
  selectedSizeId: string | undefined;
  preferredSizeId: string | undefined;
}): { selectedSizeId?: string; productVariantId?: string } {
  const selected = selectedSizeId ?? preferredSizeId;
  const variantId = findSizeVariant(product, selected)?.variantId;
  return { selectedSizeId: selected, productVariantId: variantId || undefined };
}

/** A public offer asking for one catalogue variant; nothing without a usable variant id. */
export function variantOfferUrl(productVariantId: string | null | undefined): string | undefined {
  const id = routeId(productVariantId);
  if (!id) return undefined;
  return getDraftUrl({ type: OFFER_TYPES.public, receivingProductVariantIds: [id] });
}

/** The product page's offer: the selected size's variant, else the smallest size's. */
export function productOfferUrl(
  product: ProductPageRecord | null | undefined,
  selectedSizeId: string | null | undefined,
): string | undefined {
  const variant = findSizeVariant(product, selectedSizeId) ?? product?.sizeVariants[0];
  return variantOfferUrl(variant?.variantId);
}

/** Own pair: a public offer giving it; another collector's: a private offer to them asking for it. */
export function closetItemOfferUrl({
  closetItemId,
  ownerId,
  userId,
}: {
  closetItemId: string | null | undefined;
  ownerId: string | null | undefined;
  userId: string | null | undefined;
}): string | undefined {
  const itemId = routeId(closetItemId);
  if (!itemId) return undefined;
  if (userId && userId === ownerId)
    return getDraftUrl({ type: OFFER_TYPES.public, givingInventoryIds: [itemId] });
  const partnerId = routeId(ownerId);
  if (!partnerId) return undefined;
  return getDraftUrl({ receivingInventoryIds: [itemId], type: OFFER_TYPES.private, partnerId });
}

type FilterRecord = { value: string; displayValue: string };

const VIEW_ALL_FIELDS = {
  getIt: { results: 'offers', variant: 'creatorProductVariantId', product: 'creatorProductId' },
  tradeIt: { results: 'offers', variant: 'receiverProductVariantId', product: 'receiverProductId' },
  hasIt: { results: 'users', variant: 'closetProductVariantId', product: 'closetProductId' },
  wantIt: { results: 'users', variant: 'wishlistProductVariantId', product: 'wishlistProductId' },
} as const;

export type ViewAllTarget = keyof typeof VIEW_ALL_FIELDS;

/** The search page's query for one section's view all; nothing before the product's name is known. */
export function viewAllQuery({
  target,
  productId,
  productVariantId,
  productName,
  sizeDisplayValue,
  resultsLabel,
}: {
  target: ViewAllTarget;
  productId: string | undefined;
  productVariantId: string | undefined;
  productName: string | undefined;
  sizeDisplayValue: string | undefined;
  /** The display text of the results kind ("Offers", "Collectors"). */
  resultsLabel: string;
}): Record<string, FilterRecord & { id?: string }> | undefined {
  const variantId = routeId(productVariantId);
  const product = routeId(productId);
  if ((!variantId && !product) || !productName) return undefined;
  const fields = VIEW_ALL_FIELDS[target];
  const filter: FilterRecord = variantId
    ? {
        value: variantId,
        displayValue: sizeDisplayValue ? `${productName} + ${sizeDisplayValue}` : productName,
      }
    : { value: product as string, displayValue: productName };
  return {
    Results: { id: fields.results, value: fields.results, displayValue: resultsLabel },
    [variantId ? fields.variant : fields.product]: filter,
  };
}

export const PRODUCT_PAGE_PREFETCH = {
  addToCloset: { url: APP_URL.product.addToCloset },
  addToWishlist: { url: APP_URL.product.addToWishlist, inModal: true },
  search: { url: APP_URL.home.search },
  draft: { url: APP_URL.createOffer.draftOffer },
};
