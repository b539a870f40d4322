import {
  BottomSheetModal as KitBottomSheetModal,
  type BottomSheetModalProps as KitBottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useEffect, type RefObject } from 'react';

import type { BottomSheetModalHandle } from './bottomSheetModalHandle';

export type { BottomSheetModalHandle } from './bottomSheetModalHandle';
export { useBottomSheetModal } from './useBottomSheetModal';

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
