/*
 * Keeps the inbox's two pieces of state, the content variant and the partner's chat id, and shares
 * them through the context. They change in two ways: by the callbacks that components call, and by
 * effects that follow the route. The drawer is moved along with them, so a change to one of these
 * paths has to consider all three.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { APP_URL } from '../../../constants';
import { useIsScreenFocused } from '../../../hooks/useIsScreenFocused';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { useDrawerContext } from '../../../shared/components/ui/Drawer/drawerContext';
import {
  INBOX_CONTENT_VARIANT,
  INBOX_TAB_ROUTES,
  InboxContext,
  type InboxContentVariant,
  type InboxContextValue,
} from './inboxContext';

const MESSAGES_PATH = APP_URL.home.inbox.messages;

/** Which content the inbox shows and for which partner, and the moves between them. */
export function InboxProvider({ children }: { children?: ReactNode }) {
  const [activeContentVariant, setVariant] = useState<InboxContentVariant>(
    INBOX_CONTENT_VARIANT.conversation,
  );
  const [partnerGetStreamId, setPartner] = useState<string | undefined>(undefined);
  const { openDrawer, closeDrawer } = useDrawerContext();
  const { path, queryParams, isRouterReady } = useRouteInfo();
  const isFocused = useIsScreenFocused();
  const { isDesktopViewport } = useBreakpointContext();

  const goToContent = useCallback<InboxContextValue['goToContent']>(
    (variant, params) => {
      if (!isDesktopViewport) closeDrawer();
      // No params keeps the current partner; params with an empty or undefined id clear it. A row
      // without a partner passes `''`, which is stored as `undefined`.
      if (params) setPartner(params.partnerGetStreamId || undefined);
      setVariant(variant);
    },
    [isDesktopViewport, closeDrawer],
  );
  const goBack = useCallback(() => {
    openDrawer();
    setPartner(undefined);
    setVariant(INBOX_CONTENT_VARIANT.conversationEmpty);
  }, [openDrawer]);
  // A key that matches neither tab leaves the variant as it is, and the partner is not touched in
  // any case.
  const onTabChanged = useCallback((tabKey: string) => {
    if (tabKey === INBOX_TAB_ROUTES.notifications) setVariant(INBOX_CONTENT_VARIANT.notifications);
    else if (tabKey === INBOX_TAB_ROUTES.messages) setVariant(INBOX_CONTENT_VARIANT.conversation);
  }, []);

  // Leaving the messages path reopens the drawer and forgets the partner, but keeps the variant.
  useEffect(() => {
    if (path.startsWith(MESSAGES_PATH)) return;
    openDrawer();
    setPartner(undefined);
  }, [path, openDrawer]);

  const queryPartner = queryParams.partnerGetStreamId;
  // A query value that is not a single string, such as a repeated parameter, counts as absent.
  const wantedPartner = typeof queryPartner === 'string' ? queryPartner : undefined;
  // Declared after the path effect on purpose of order: when both run in one pass, the partner
  // from the address wins over the reset. Losing the query parameter alone does not clear the
  // partner, since the effect then returns early.
  useEffect(() => {
    if (!isFocused || !isRouterReady || !wantedPartner) return;
    setPartner(wantedPartner);
    setVariant(INBOX_CONTENT_VARIANT.conversation);
    if (!isDesktopViewport) closeDrawer();
  }, [isFocused, isRouterReady, wantedPartner, isDesktopViewport, closeDrawer]);

  const value = useMemo(
    () => ({ activeContentVariant, partnerGetStreamId, goToContent, goBack, onTabChanged }),
    [activeContentVariant, partnerGetStreamId, goToContent, goBack, onTabChanged],
  );
  return <InboxContext.Provider value={value}>{children}</InboxContext.Provider>;
}
