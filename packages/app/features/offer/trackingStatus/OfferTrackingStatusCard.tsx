/*
 * Renders the tracking card of a trade together with its shipping checklist. The offer's
 * interaction is loaded and, while its label is still being made, refetched on a timer; the result
 * is turned into card props by the pure rules in `offerTrackingStatus`. Label processing takes
 * precedence over those rules, so the ordinary status and buttons appear only once it ends. The
 * label button hands its url to the checklist hook, which decides whether to open it or ask first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { APP_URL, type OfferStatus } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
import {
  TrackingStatusCard,
  type TrackingStatusCardButton,
  type TrackingStatusCardProps,
} from '../../../shared/components/ui/TrackingStatusCard';
import { ShippingChecklist } from '../shippingChecklist/ShippingChecklist';
import {
  useShippingChecklistLogic,
  useShippingLabelTrackEvent,
} from '../shippingChecklist/useShippingChecklistLogic';
import { useLegacyOfferInfo } from '../tradeDetails/useTradeDetails';

import {
  getFirstButtonKind,
  getIsShippingLabelProcessing,
  getOfferInfo,
  getOfferTrackingStatusCardInfo,
  getShippingLabelUrl,
  SHIPPING_LABEL_MAX_POLLS,
  SHIPPING_LABEL_POLL_MS,
  TRACKING_STATUS_UI_KEYS,
  type TrackingStatusUiStrings,
} from './offerTrackingStatus';

export function useOfferTrackingStatusCardUiStrings(): TrackingStatusUiStrings {
  const uiMessages = useUiMessages();
  // Resolves the whole key list up front, so the rules stay plain functions that take texts and
  // need no hook.
  return useMemo(
    () =>
      Object.fromEntries(
        TRACKING_STATUS_UI_KEYS.map((key) => [key, uiMessages(key)]),
      ) as TrackingStatusUiStrings,
    [uiMessages],
  );
}

/**
 * Refetches every 5000 ms while `active`, and gives up after a bound so a label that never comes
 * (an error, an empty answer) does not keep the card asking forever; `restart` asks again.
 */
export function useShippingLabelPoll(active: boolean, refetch: () => unknown, offerId: string | undefined) {
  // Kept in a ref so that counting does not re-render, and so the count survives an interval
  // rebuilt by a new `refetch` or a pause in `active`: after 10 polls and a pause, 14 of the 24
  // remain.
  const polls = useRef(0);
  const [exhausted, setExhausted] = useState(false);
  const [round, setRound] = useState(0);
  // Must stay above the polling effect. Effects run in the order they are declared, so a new offer
  // gets its count back to zero before the bound is checked below.
  useEffect(() => {
    polls.current = 0;
    setExhausted(false);
  }, [offerId]);
  useEffect(() => {
    // Checking the bound here keeps a re-run of the effect, for instance after `refetch` changes,
    // from starting another interval once the polls are used up.
    if (!active || !offerId || polls.current >= SHIPPING_LABEL_MAX_POLLS) return undefined;
    const timer = setInterval(() => {
      polls.current += 1;
      // Wrapping the result accepts a plain value as well as a promise, and the catch drops a
      // rejection, so a failed poll just counts as one try and the next follows.
      Promise.resolve(refetch()).catch(() => undefined);
      if (polls.current >= SHIPPING_LABEL_MAX_POLLS) {
        clearInterval(timer);
        // Set right after the last request is sent, without waiting for its answer; if that answer
        // brings the label, `active` turns false and hides the flag.
        setExhausted(true);
      }
    }, SHIPPING_LABEL_POLL_MS);
    return () => clearInterval(timer);
  }, [active, offerId, refetch, round]);
  const restart = useCallback(() => {
    polls.current = 0;
    setExhausted(false);
    // With the count at the bound no interval is running, and resetting a ref triggers nothing.
    // Changing `round`, a dependency of the effect, is what starts a new one.
    setRound((value) => value + 1);
    // Asks at once instead of leaving the user to wait 5 seconds for the first tick; this request
    // is not counted among the 24.
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  return { exhausted: active && exhausted, restart };
}

export function useOfferTrackingStatusCardData(
  offerId: string | undefined,
  offerStatus: OfferStatus | undefined,
) {
  const legacy = useLegacyOfferInfo(offerId);
  const isShippingLabelProcessing = getIsShippingLabelProcessing(
    offerStatus,
    Boolean(legacy.proposal),
    legacy.userInteraction,
  );
  // Taken out on its own because it is a dependency of the polling effect, whereas the spread
  // below builds a new object on each render.
  const { refetch } = legacy;
  const poll = useShippingLabelPoll(isShippingLabelProcessing, refetch, offerId);
  return { ...legacy, isShippingLabelProcessing, pollExhausted: poll.exhausted, restartPoll: poll.restart };
}

export function useOfferTrackingStatusCardLogic({
  offerId,
  isTradeTrackingPage,
  onShippingLabelPrint,
  offerStatus,
}: {
  offerId: string | undefined;
  isTradeTrackingPage: boolean;
  onShippingLabelPrint: (url: string) => void;
  offerStatus?: OfferStatus;
}) {
  const router = useRouter({
    prefetchUrls: {
      userReview: { url: APP_URL.offer.userReview },
      tracking: { url: APP_URL.offer.tracking },
      paymentSelect: { url: APP_URL.offer.paymentSelect },
    },
  });
  const texts = useOfferTrackingStatusCardUiStrings();
  const data = useOfferTrackingStatusCardData(offerId, offerStatus);
  const interaction = data.userInteraction;
  const trackingStatusCardProps = useMemo((): TrackingStatusCardProps => {
    // Has to precede the rules: an accepted trade may have no interaction yet, and the rules would
    // answer that with the contact-support error.
    if (data.isShippingLabelProcessing) {
      if (data.pollExhausted) {
        return {
          title: texts['shipping-label-is-processing'],
          description: texts['shipping-label-still-processing'],
          variant: 'warning',
          firstButton: { title: texts['try-again'], variant: 'primary', onPress: data.restartPoll },
        };
      }
      return {
        title: texts['shipping-label-is-processing'],
        description: texts['print-label-and-drop-off'],
        variant: 'default',
      };
    }
    const info = getOfferTrackingStatusCardInfo(interaction, texts);
    const push = (url: string) => () => {
      // Without an offer id the press does nothing, as the target page would have no offer to
      // show.
      if (offerId) router.push(url, { queryParams: { offerId } });
    };
    const kind = getFirstButtonKind(interaction, isTradeTrackingPage);
    const firstButton: TrackingStatusCardButton | undefined =
      kind === 'update-payment'
        ? { title: texts['update-payment'], variant: 'primary', onPress: push(APP_URL.offer.paymentSelect) }
        : kind === 'review-found-issues'
          ? {
              title: texts['review-found-issues'],
              variant: 'primary',
              onPress: push(APP_URL.offer.userReview),
            }
          : kind === 'tracking-details'
            ? { title: texts['tracking-details'], variant: 'primary', onPress: push(APP_URL.offer.tracking) }
            : undefined;
    // Both buttons are chosen independently: a confirmed trade with an unused label, seen away
    // from the tracking page, gets tracking details first and the label second.
    const labelUrl = getShippingLabelUrl(interaction, isTradeTrackingPage);
    const secondButton: TrackingStatusCardButton | undefined = labelUrl
      ? {
          title: texts['get-shipping-label'],
          variant: 'secondary',
          onPress: () => onShippingLabelPrint(labelUrl),
        }
      : undefined;
    return {
      title: info.title || texts['current-tracking-status'],
      description: info.description,
      variant: info.variant ?? 'default',
      firstButton,
      secondButton,
      orderNumber: interaction?.id,
    };
  }, [
    data.isShippingLabelProcessing,
    data.pollExhausted,
    data.restartPoll,
    interaction,
    texts,
    offerId,
    router,
    isTradeTrackingPage,
    onShippingLabelPrint,
  ]);
  return {
    trackingStatusCardProps,
    loading: data.loading,
    shouldShowTrackingStatus:
      getOfferInfo(interaction).shouldShowTrackingStatus || data.isShippingLabelProcessing,
  };
}

export const OFFER_TRACKING_STATUS_CARD_TEST_ID = 'offerTrackingStatusCard';

/** Where an accepted trade stands, with its order number and the next thing to do. */
export function OfferTrackingStatusCard({
  offerId,
  isTradeTrackingPage,
  offerStatus,
}: {
  offerId: string | undefined;
  isTradeTrackingPage: boolean;
  offerStatus?: OfferStatus;
}) {
  const checklist = useShippingChecklistLogic(offerId);
  const { onSubmitShippingChecklist: trackSubmit } = useShippingLabelTrackEvent();
  const { trackingStatusCardProps, loading, shouldShowTrackingStatus } = useOfferTrackingStatusCardLogic({
    offerId,
    isTradeTrackingPage,
    onShippingLabelPrint: checklist.onShippingLabelPrint,
    offerStatus,
  });
  const { onSubmitShippingChecklist } = checklist;
  const onSubmit = useCallback(() => {
    // The submit event is sent here because the checklist's own submit handler does not send one.
    if (offerId) trackSubmit(offerId);
    onSubmitShippingChecklist();
  }, [offerId, trackSubmit, onSubmitShippingChecklist]);
  // Stays below the hooks, since React needs them to run in the same order on every render.
  // Returning null takes the checklist sheet away along with the card.
  if (loading || !shouldShowTrackingStatus) return null;
  return (
    <>
      <TrackingStatusCard testID={OFFER_TRACKING_STATUS_CARD_TEST_ID} {...trackingStatusCardProps} />
      <ShippingChecklist
        bottomSheetModalRef={checklist.bottomSheetModalRef}
        open={checklist.isOpenShippingChecklist}
        onDismiss={checklist.closeShippingChecklist}
        onSubmit={onSubmit}
      />
    </>
  );
}
