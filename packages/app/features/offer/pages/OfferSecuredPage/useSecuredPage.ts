import { useCallback, useMemo, type RefObject } from 'react';

import { useEventTracker } from '../../../../analytics/useEventTracker';
import { OFFER_STATUSES } from '../../../../constants';
import { OFFER_ITEMS_QUERY, type OfferItemsQuery } from '../../../../graphql/documents/trades';
import { useQuery } from '../../../../hooks/useQuery';
import { getImageShare } from '../../../../platform/imageShare';
import { getViewCapture } from '../../../../platform/viewCapture';
import { useAuth } from '../../../../provider/auth/credentialsContext';
import { sendToSentry } from '../../../../provider/crashReporting';
import { isOfferId } from '../../offerId';
import { getSecuredItems, SECURED_CARD_SIZE, type SecuredItem } from './securedItems';

/** A trade the accept secured; an offer in any other state has nothing to celebrate. */
const SECURED_STATUSES: ReadonlySet<string> = new Set([
  OFFER_STATUSES.inProgress,
  OFFER_STATUSES.onHold,
  OFFER_STATUSES.completed,
]);

/**
 * What the page shows: the card; Not found (no offer of the user's); the failed-load block; or
 * `offerPage`, the offer's own page in its place, for an offer of the user's that was never
 * secured (open, declined, withdrawn, expired) and for a visitor who is signed out.
 */
export type SecuredPageView = 'loading' | 'card' | 'notFound' | 'failed' | 'offerPage';

export function useSecuredOfferItems(offerId: string | undefined): {
  offerItems: SecuredItem[];
  view: SecuredPageView;
  /** The offer query's failure, if any. */
  error: unknown;
  refetch: () => void;
} {
  const { userId, initLoading } = useAuth();
  const asked = isOfferId(offerId) && Boolean(userId);
  // From the server, not the cache: an offer seen open before the accept would read as open.
  const { data, loading, error, refetch } = useQuery(OFFER_ITEMS_QUERY, {
    variables: { offerId: offerId ?? '' },
    skip: !asked,
    fetchPolicy: 'network-only',
  });
  const offer = (data as OfferItemsQuery | undefined)?.offers_by_pk;
  const view = useMemo((): SecuredPageView => {
    if (initLoading) return 'loading';
    // Without an offer the card shows the user alone.
    if (offerId === undefined) return userId ? 'card' : 'notFound';
    if (!isOfferId(offerId)) return 'notFound';
    if (!userId) return 'offerPage';
    if (loading) return 'loading';
    if (offer === undefined) return error ? 'failed' : 'loading';
    if (!offer || (offer.creator_user_id !== userId && offer.receiver_user_id !== userId)) return 'notFound';
    return SECURED_STATUSES.has(offer.offer_status) ? 'card' : 'offerPage';
  }, [initLoading, offerId, userId, loading, offer, error]);
  const ask = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const offerItems = useMemo(() => getSecuredItems(offer ?? undefined, userId), [offer, userId]);
  return { offerItems, view, error, refetch: ask };
}

export type ShareElementOptions = { filename: string; message: string; title: string };

/** Captures the referenced view to a PNG and shares it; a failure leaves the page as it was. */
export function useShareElement(
  viewRef: RefObject<unknown>,
  { filename, message, title }: ShareElementOptions,
) {
  const share = useCallback(async () => {
    let url: string;
    try {
      url = await getViewCapture().capture(viewRef, { fileName: filename, ...SECURED_CARD_SIZE });
    } catch {
      return;
    }
    try {
      await getImageShare().share({ url, message, title, fileName: filename });
    } catch (error) {
      console.log('Error sharing', error);
      sendToSentry('Unable to share', { payload: { title, message, url }, error });
    }
  }, [viewRef, filename, message, title]);
  return { share };
}

export function useShareKicksSecuredTrackEvent() {
  const { sendRudderTrackEvent } = useEventTracker();
  const onClickShare = useCallback(
    () =>
      sendRudderTrackEvent({ name: 'Button Clicked', properties: { button_name: 'share kicks secured' } }),
    [sendRudderTrackEvent],
  );
  return { onClickShare };
}
