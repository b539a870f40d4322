/*
 * Picks the URL, the query and the modal flag for a tapped product from the page's `type`.
 */
import { APP_URL } from '../../../constants';

export type ProductSearchTarget = { url: string; inModal: boolean; queryParams?: { id: string } };

/** Where a tapped product leads, by why the page was opened. */
export function productSearchTarget(type: unknown, productId: string): ProductSearchTarget {
  if (type === 'closet')
    return { url: APP_URL.product.addToCloset, inModal: false, queryParams: { id: productId } };
  if (type === 'wishlist')
    return { url: APP_URL.product.addToWishlist, inModal: true, queryParams: { id: productId } };
  // Other types open the product's own page, with the id in the path instead of the query.
  return { url: APP_URL.product.item.replace(':product-id', productId), inModal: false };
}
