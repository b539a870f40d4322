export { AddToClosetPage } from './AddToClosetPage';
export { EditClosetItemPage } from './EditClosetItemPage';
export { ProductClosetItemPage } from './ProductClosetItemPage';
