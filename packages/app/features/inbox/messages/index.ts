export { InboxMessages } from './InboxMessages';
export { InboxMessagesList, InboxMessagesListSkeleton, MyMessagesEmpty } from './InboxMessagesList';
export { InboxMessagesListItem } from './InboxMessagesListItem';
export { InboxMessagesListEmpty } from './InboxMessagesListEmpty';
