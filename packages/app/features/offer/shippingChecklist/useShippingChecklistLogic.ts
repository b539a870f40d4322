/*
 * Gates the opening of a shipping label behind a checklist that is submitted once per offer. A
 * press on the label either opens the link at once, when the offer id is in the stored list, or
 * parks the url and opens the sheet. Submitting then stores the id and opens the parked url, so
 * the press has to come before the submit.
 */
import { useCallback, useMemo, useRef } from 'react';

import { useEventTracker } from '../../../analytics/useEventTracker';
import { STORAGE_ACTION_TYPES } from '../../../provider/storage/storageActions';
import { useStorageData, useStorageUpdate } from '../../../provider/storage/storageHooks';
import { useBottomSheetModal } from '../../../shared/components/ui/SelectInput/bottomSheetModal';
import { openTradeLink } from '../tradeLinks';

export function useShippingLabelTrackEvent() {
  const { sendRudderTrackEvent } = useEventTracker();
  return useMemo(
    () => ({
      onLoadShippingLabel: (offerId: string) =>
        sendRudderTrackEvent({ name: 'Shipping Label Clicked', properties: { offer_id: offerId } }),
      onSubmitShippingChecklist: (offerId: string) =>
        sendRudderTrackEvent({ name: 'Shipping Checklist Submitted', properties: { offer_id: offerId } }),
    }),
    [sendRudderTrackEvent],
  );
}

/** The one-time checklist before a label of an offer opens on this device. */
export function useShippingChecklistLogic(offerId: string | undefined) {
  const { shippingChecklistSubmittedOfferIdList } = useStorageData();
  const { updateStorage } = useStorageUpdate();
  const { onLoadShippingLabel } = useShippingLabelTrackEvent();
  const { bottomSheetModalRef, isOpen, openBottomSheet, closeBottomSheet } = useBottomSheetModal({
    initIsOpen: false,
  });
  // A ref is enough here: nothing rendered depends on the url, and the submit callback reads
  // whatever the last press left.
  const pendingUrl = useRef<string | undefined>(undefined);

  const onShippingLabelPrint = useCallback(
    (url: string) => {
      // Counted on each press, before the gate, so a press that only brings up the checklist is
      // tracked too.
      onLoadShippingLabel(offerId ?? '');
      if (offerId && shippingChecklistSubmittedOfferIdList.includes(offerId)) {
        openTradeLink(url, 'label');
        return;
      }
      pendingUrl.current = url;
      openBottomSheet();
    },
    [offerId, shippingChecklistSubmittedOfferIdList, onLoadShippingLabel, openBottomSheet],
  );

  const onSubmitShippingChecklist = useCallback(() => {
    if (!offerId) return;
    closeBottomSheet();
    // Once the stored list contains this id, `onShippingLabelPrint` is rebuilt with it and later
    // presses skip the sheet.
    updateStorage({ type: STORAGE_ACTION_TYPES.addShippingChecklistSubmittedOfferId, value: offerId });
    if (pendingUrl.current) openTradeLink(pendingUrl.current, 'label');
  }, [offerId, closeBottomSheet, updateStorage]);

  return {
    bottomSheetModalRef,
    isOpenShippingChecklist: isOpen,
    closeShippingChecklist: closeBottomSheet,
    onShippingLabelPrint,
    onSubmitShippingChecklist,
  };
}
