export { INBOX_CONTENT_VARIANT, INBOX_TAB_ROUTES, InboxContext, useInboxContext } from './inboxContext';
export type { InboxContentVariant, InboxContextValue } from './inboxContext';
export { InboxProvider } from './InboxProvider';
