/*
 * Ties each inbox route key to its tab label and the screen drawn for it, then hands that table to
 * the tab layout inside ChatRoot, so both tabs and the conversation pane sit under the same chat
 * kit root.
 */
import { APP_URL } from '../../constants';
import { ChatRoot } from './chat/ChatRoot';
import { InboxPageLayout, type InboxTabRoute } from './InboxPageLayout';
import { INBOX_NESTED_ROUTES } from './inboxNestedRoutes';
import { InboxMessages } from './messages';
import { InboxNotifications } from './notifications';

// Fixed labels, not UI texts.
const ROUTES: InboxTabRoute[] = [
  { key: INBOX_NESTED_ROUTES.messages, label: 'Messages', component: InboxMessages },
  { key: INBOX_NESTED_ROUTES.notifications, label: 'Notifications', component: InboxNotifications },
];

/** The messages and notifications inbox. */
export function InboxPage() {
  return (
    <ChatRoot>
      <InboxPageLayout routesInfo={ROUTES} />
    </ChatRoot>
  );
}

InboxPage.displayName = 'InboxPage';
InboxPage.APP_URL = APP_URL.home.inbox.index;
InboxPage.NESTED_ROUTES = INBOX_NESTED_ROUTES;
