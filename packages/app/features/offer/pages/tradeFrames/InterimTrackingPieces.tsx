// Stand-ins for the tracking status card and the shipping checklist until they join this branch;
// they are swapped at merge. Meanwhile a label opens straight away, after its analytics event.
import { useCallback } from 'react';

import { useEventTracker } from '../../../../analytics/useEventTracker';
import { openExternalLink } from '../../../../navigation/externalLink';

/**
 * Takes the card's props and draws nothing, so pages can already place it.
 */
export function OfferTrackingStatusCard(_props: { offerId: string; isTradeTrackingPage: boolean }) {
  return null;
}

/**
 * Both events carry the offer id under offer_id and differ in name alone.
 */
export function useShippingLabelTrackEvent() {
  const { sendRudderTrackEvent } = useEventTracker();
  const onLoadShippingLabel = useCallback(
    (offerId: string) =>
      sendRudderTrackEvent({ name: 'Shipping Label Clicked', properties: { offer_id: offerId } }),
    [sendRudderTrackEvent],
  );
  const onSubmitShippingChecklist = useCallback(
    (offerId: string) =>
      sendRudderTrackEvent({ name: 'Shipping Checklist Submitted', properties: { offer_id: offerId } }),
    [sendRudderTrackEvent],
  );
  return { onLoadShippingLabel, onSubmitShippingChecklist };
}

/**
 * The checklist is constantly reported as closed and its close and submit handlers do nothing, so
 * printing a label is the one action with an effect here.
 */
export function useShippingChecklistLogic(offerId: string) {
  const { onLoadShippingLabel } = useShippingLabelTrackEvent();
  const onShippingLabelPrint = useCallback(
    (url: string) => {
      // Sent before the link opens, since opening it may take the user away from the app. The
      // result is not awaited, so tracking does not hold up the label.
      onLoadShippingLabel(offerId);
      openExternalLink(url);
    },
    [offerId, onLoadShippingLabel],
  );
  const noop = useCallback(() => undefined, []);
  return {
    bottomSheetModalRef: { current: null },
    isOpenShippingChecklist: false,
    closeShippingChecklist: noop,
    onShippingLabelPrint,
    onSubmitShippingChecklist: noop,
  };
}

/**
 * Accepts the props that useShippingChecklistLogic supplies, without using them.
 */
export function ShippingChecklist(_props: {
  bottomSheetModalRef: { current: unknown };
  onDismiss: () => void;
  open: boolean;
  onSubmit: () => void;
}) {
  return null;
}
