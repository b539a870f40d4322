import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../components/navigation/PagePlaceholder';

/** The home screen: the discover feed of CMS collections. */
export const Discover = definePlaceholderPage('Discover', 'Discover', {
  APP_URL: APP_URL.home.discover,
});
