/*
 * Defines the inbox's content variants and the context through which its components read the
 * current one and switch between them.
 */
import { createContext, useContext } from 'react';

import { INBOX_NESTED_ROUTES } from '../inboxNestedRoutes';

export const INBOX_TAB_ROUTES = INBOX_NESTED_ROUTES;

export const INBOX_CONTENT_VARIANT = {
  conversation: 'conversation',
  conversationEmpty: 'conversationEmpty',
  search: 'search',
  notifications: 'notifications',
  archive: 'archive',
  offers: 'offers',
} as const;

/**
 * Derived from the object above, so a variant added there joins the type by itself.
 */
export type InboxContentVariant = (typeof INBOX_CONTENT_VARIANT)[keyof typeof INBOX_CONTENT_VARIANT];

export type InboxContextValue = {
  activeContentVariant: InboxContentVariant;
  partnerGetStreamId: string | undefined;
  goToContent: (variant: InboxContentVariant, params?: { partnerGetStreamId?: string }) => void;
  goBack: () => void;
  onTabChanged: (tabKey: string) => void;
};

const nothing = () => undefined;

/**
 * Outside a provider, readers get the conversation variant without a partner, and the moves do
 * nothing instead of throwing.
 */
export const InboxContext = createContext<InboxContextValue>({
  activeContentVariant: INBOX_CONTENT_VARIANT.conversation,
  partnerGetStreamId: undefined,
  goToContent: nothing,
  goBack: nothing,
  onTabChanged: nothing,
});

export function useInboxContext(): InboxContextValue {
  return useContext(InboxContext);
}
