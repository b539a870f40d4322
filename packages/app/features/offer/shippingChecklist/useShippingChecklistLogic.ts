import { useCallback, useMemo, useRef } from 'react';

import { useEventTracker } from '../../../analytics/useEventTracker';
import { openExternalLink } from '../../../navigation/externalLink';
import { STORAGE_ACTION_TYPES } from '../../../provider/storage/storageActions';
import { useStorageData, useStorageUpdate } from '../../../provider/storage/storageHooks';
import { useBottomSheetModal } from '../../../shared/components/ui/SelectInput/bottomSheetModal';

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

/** Label addresses come from the server; only an https address is handed to the system. */
export function isOpenableLabelUrl(url: string): boolean {
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

function openLabel(url: string): void {
  if (!isOpenableLabelUrl(url)) {
    console.warn('A shipping label that is not an https address was not opened');
    return;
  }
  // A new window on the web build, so the trade page stays where it was.
  openExternalLink(url.trim(), true);
}

/** The one-time checklist before a label of an offer opens on this device. */
export function useShippingChecklistLogic(offerId: string | undefined) {
  const { shippingChecklistSubmittedOfferIdList } = useStorageData();
  const { updateStorage } = useStorageUpdate();
  const { onLoadShippingLabel } = useShippingLabelTrackEvent();
  const { bottomSheetModalRef, isOpen, openBottomSheet, closeBottomSheet } = useBottomSheetModal({
    initIsOpen: false,
  });
  const pendingUrl = useRef<string | undefined>(undefined);

  const onShippingLabelPrint = useCallback(
    (url: string) => {
      onLoadShippingLabel(offerId ?? '');
      if (offerId && shippingChecklistSubmittedOfferIdList.includes(offerId)) {
        openLabel(url);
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
    updateStorage({ type: STORAGE_ACTION_TYPES.addShippingChecklistSubmittedOfferId, value: offerId });
    if (pendingUrl.current) openLabel(pendingUrl.current);
  }, [offerId, closeBottomSheet, updateStorage]);

  return {
    bottomSheetModalRef,
    isOpenShippingChecklist: isOpen,
    closeShippingChecklist: closeBottomSheet,
    onShippingLabelPrint,
    onSubmitShippingChecklist,
  };
}
