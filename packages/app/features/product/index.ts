export { ProductPage } from './ProductPage';
export { ProductSearchPage } from './ProductSearchPage';
