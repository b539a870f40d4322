export { Discover } from './Discover';
export { SearchPage } from './SearchPage';
