import type { NestedRoutes } from '../../navigation/pageContent/pageComponentTypes';

/** The tabs of the trades inbox and the tabs inside each of them. */
export const TRADE_INBOX_NESTED_ROUTES = {
  trades: {
    index: 'trades',
    nestedRoutes: { active: 'active', complete: 'complete', cancelled: 'cancelled' },
  },
  offers: {
    index: 'offers',
    nestedRoutes: { received: 'received', sent: 'sent', accepted: 'accepted' },
  },
  other: {
    index: 'other',
    nestedRoutes: { received: 'received', cancelled: 'cancelled' },
  },
} as const satisfies NestedRoutes;
