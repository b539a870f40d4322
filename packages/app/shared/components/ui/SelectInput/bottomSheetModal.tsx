import {
  BottomSheetModal as KitBottomSheetModal,
  type BottomSheetModalProps as KitBottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';

export type BottomSheetModalHandle = ComponentRef<typeof KitBottomSheetModal>;

/** The sheet's open flag and the actions that change it; the sheet follows the flag. */
export function useBottomSheetModal({ initIsOpen }: { initIsOpen: boolean }) {
  const bottomSheetModalRef = useRef<BottomSheetModalHandle>(null);
  const [isOpen, setIsOpen] = useState(initIsOpen);
  const openBottomSheet = useCallback(() => setIsOpen(true), []);
  const closeBottomSheet = useCallback(() => setIsOpen(false), []);
  return { bottomSheetModalRef, isOpen, openBottomSheet, closeBottomSheet };
}

export type BottomSheetModalProps = Omit<KitBottomSheetModalProps, 'ref'> & {
  ref: RefObject<BottomSheetModalHandle | null>;
  open: boolean;
};

/**
 * The kit's modal sheet driven by an open flag. A dismissal by the user (pan down, back) must
 * reach the flag through `onDismiss`, or the next open would not present it again.
 */
export function BottomSheetModal({ ref, open, ...sheetProps }: BottomSheetModalProps) {
  useEffect(() => {
    if (open) ref.current?.present();
    else ref.current?.dismiss();
  }, [open, ref]);
  return <KitBottomSheetModal ref={ref} {...sheetProps} />;
}
