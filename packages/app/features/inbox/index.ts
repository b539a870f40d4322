export { InboxPage } from './InboxPage';
export { INBOX_NESTED_ROUTES } from './inboxNestedRoutes';
export { conversationPath, useOpenConversation } from './openConversation';
