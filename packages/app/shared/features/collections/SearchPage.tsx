import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../components/navigation/PagePlaceholder';

/** The search page, or one collection of the discover feed as a full list. */
export const SearchPage = definePlaceholderPage('SearchPage', 'Search', {
  APP_URL: APP_URL.home.search,
  withSafeArea: true,
});
