/*
 * Loads a trade's tracking details and turns them into timeline sections for the page. The query
 * answer is read into interactions, these are split into the user's and the partner's with the
 * help of the signed-in account, and the sections are built from that pair. Each stage is memoized
 * on the one before, so a render with unchanged inputs hands back the same sections object.
 */
import { useCallback, useMemo } from 'react';

import {
  GET_TRADE_TRACKING_DETAILS_QUERY,
  type GetTradeTrackingDetailsQuery,
} from '../../../../graphql/documents/trades';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { useQuery } from '../../../../hooks/useQuery';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useRouter } from '../../../../navigation/useRouter';
import { useAuth } from '../../../../provider/auth/credentialsContext';
import { openTradeLink } from '../../tradeLinks';
import { getTrackingInteractions, pickTradeInteractions } from './tradeTracking/trackingInteractions';
import { getTrackingDetailsSections } from './tradeTracking/trackingSections';
import type { NavigateTo, TradeTrackingSections } from './tradeTracking/trackingTypes';
import { buildTradeTrackingUiStrings } from './tradeTracking/trackingUiStringKeys';

export function useTradeTrackingUiStrings() {
  const messages = useUiMessages();
  return useMemo(() => buildTradeTrackingUiStrings(messages), [messages]);
}

export function useGetTrackingDetailsQuery(offerId: string | undefined) {
  // A missing or empty offer id skips the query, and failed stays false for it as well, so the
  // page reports no failure before it has an id.
  const { data, loading, error, refetch } = useQuery(GET_TRADE_TRACKING_DETAILS_QUERY, {
    variables: { hasuraOfferId: offerId ?? '' },
    skip: !offerId,
  });
  const answer = data as GetTradeTrackingDetailsQuery | undefined;
  const interactions = useMemo(() => getTrackingInteractions(answer), [answer]);
  const retry = useCallback(() => {
    // A failed retry shows again as the query's error.
    refetch().catch(() => undefined);
  }, [refetch]);
  // Nothing held and the query failed: the trade's legs are unknown, not all still to come.
  const failed = Boolean(offerId) && !loading && error !== undefined && answer === undefined;
  // When a refetch fails while an earlier answer is held, error may be set but failed is false, so
  // the known timeline stays in use.
  return { isLoading: loading, data: answer, interactions, failed, error, retry };
}

export function useTrackingDetails({
  offerId,
  onShippingLabelPrint,
}: {
  offerId: string | undefined;
  /**
   * Pass a stable function: it is a dependency of the sections memo, and an inline one rebuilds
   * the sections on each render.
   */
  onShippingLabelPrint: (url: string) => void;
}): { sections: TradeTrackingSections; failed: boolean; error: unknown; retry: () => void } {
  const { isLoading, interactions, failed, error, retry } = useGetTrackingDetailsQuery(offerId);
  const { userId } = useAuth();
  const { user } = useCurrentUser();
  const uiStrings = useTradeTrackingUiStrings();
  const router = useRouter();
  const navigateTo = useCallback<NavigateTo>(
    (url, options) => {
      if (options?.external) openTradeLink(url, 'tracking');
      else router.push(url, { queryParams: options?.queryParams });
    },
    [router],
  );
  // The dependencies are the single account fields, so a new user object with the same values does
  // not pick the pair again.
  const { userInteraction, partnerInteraction } = useMemo(
    () =>
      pickTradeInteractions(interactions, { userId, legacyUserId: user?.legacy_user_id, email: user?.email }),
    [interactions, userId, user?.legacy_user_id, user?.email],
  );
  const sections = useMemo(
    () =>
      getTrackingDetailsSections({
        isLoading,
        userInteraction,
        partnerInteraction,
        uiStrings,
        navigateTo,
        onShippingLabelPrint,
      }),
    [isLoading, userInteraction, partnerInteraction, uiStrings, navigateTo, onShippingLabelPrint],
  );
  return { sections, failed, error, retry };
}
