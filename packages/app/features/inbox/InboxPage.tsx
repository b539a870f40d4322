import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

import { INBOX_NESTED_ROUTES } from './inboxNestedRoutes';

/** The messages and notifications inbox. */
export const InboxPage = definePlaceholderPage('InboxPage', 'Inbox', {
  APP_URL: APP_URL.home.inbox.index,
  NESTED_ROUTES: INBOX_NESTED_ROUTES,
});
