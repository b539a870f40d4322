export { AddToWishlistDialog } from './AddToWishlistDialog';
export { EditWishlistItemPage } from './EditWishlistItemPage';
export { ProductWishlistItemPage } from './ProductWishlistItemPage';
