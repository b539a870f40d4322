import type { NestedRoutes } from '../../navigation/pageContent/pageComponentTypes';

/** The tabs of the inbox. */
export const INBOX_NESTED_ROUTES = {
  messages: 'messages',
  notifications: 'notifications',
} as const satisfies NestedRoutes;
