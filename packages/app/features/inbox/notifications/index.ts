export { InboxNotifications } from './InboxNotifications';
export { getNotificationsList, resolveNotificationLink } from './notificationsList';
export { useInboxNotificationList } from './useInboxNotificationList';
