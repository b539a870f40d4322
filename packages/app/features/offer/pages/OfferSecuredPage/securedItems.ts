import { OFFER_ITEM_OWNERS } from '../../../../constants';
import type { OfferItemsQuery } from '../../../../graphql/documents';
import { productImageUrl } from '../../../../adapters/itemAttributes';

/** One picture of the share card. */
export type SecuredItem = { id: string; url: string };

/** The pictures of the user's own side of the offer, in the offer's order; creator wins a tie. */
export function getSecuredItems(
  offer: OfferItemsQuery['offers_by_pk'] | undefined,
  userId: string | undefined,
): SecuredItem[] {
  if (!offer || !userId) return [];
  const owner =
    offer.creator_user_id === userId
      ? OFFER_ITEM_OWNERS.creator
      : offer.receiver_user_id === userId
        ? OFFER_ITEM_OWNERS.receiver
        : undefined;
  if (!owner) return [];
  return offer.offer_items.flatMap((item) => {
    if (item.offer_item_owner !== owner) return [];
    const url = productImageUrl(item.product_variant.product.index_cache);
    return url ? [{ id: item.id, url }] : [];
  });
}

export const SECURED_CARD_SIZE = { width: 525, height: 932 } as const;

/** The side of a picture's box by how many pictures the card shows. */
export function getSecuredImageBaseSize(count: number): number {
  if (count === 1) return 160;
  if (count === 2) return 114;
  if (count === 3) return 100;
  return 0;
}

/** The shrink that fits the content into its container on phones; undefined means full size. */
export function getSecuredFitScale(
  containerHeight: number,
  contentHeight: number,
  isDesktop: boolean,
): number | undefined {
  'worklet';
  const scale = containerHeight / contentHeight;
  if (isDesktop || !Number.isFinite(scale) || scale === 0 || scale >= 1) return undefined;
  return scale;
}
