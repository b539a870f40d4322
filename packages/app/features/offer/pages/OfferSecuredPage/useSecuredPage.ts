import { useCallback, useMemo, type RefObject } from 'react';

import { useEventTracker } from '../../../../analytics/useEventTracker';
import { OFFER_ITEMS_QUERY, type OfferItemsQuery } from '../../../../graphql/documents/trades';
import { useQuery } from '../../../../hooks/useQuery';
import { getImageShare } from '../../../../platform/imageShare';
import { getViewCapture } from '../../../../platform/viewCapture';
import { useAuth } from '../../../../provider/auth/credentialsContext';
import { sendToSentry } from '../../../../provider/crashReporting';
import { getSecuredItems, SECURED_CARD_SIZE, type SecuredItem } from './securedItems';

export function useSecuredOfferItems(offerId: string | undefined): {
  offerItems: SecuredItem[];
  /** The named offer is not one of the user's own: the page shows nothing of it. */
  notFound: boolean;
} {
  const { userId } = useAuth();
  const { data, loading } = useQuery(OFFER_ITEMS_QUERY, {
    variables: { offerId: offerId ?? '' },
    skip: !offerId,
  });
  const offer = (data as OfferItemsQuery | undefined)?.offers_by_pk;
  return useMemo(() => {
    const own = Boolean(
      offer && userId && (offer.creator_user_id === userId || offer.receiver_user_id === userId),
    );
    // Without an offer the card shows the user alone; a named offer must be one of theirs.
    return { offerItems: getSecuredItems(offer, userId), notFound: Boolean(offerId) && !loading && !own };
  }, [offer, userId, offerId, loading]);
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
