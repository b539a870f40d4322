export { ClosetWishlistFilterModal } from './ClosetWishlistFilterModal';
export * from './pages';
