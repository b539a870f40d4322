import type { BottomSheetModalProps as KitBottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import type { BottomSheetModalHandle } from './bottomSheetModalHandle';

export type { BottomSheetModalHandle } from './bottomSheetModalHandle';
export { useBottomSheetModal } from './useBottomSheetModal';

export type BottomSheetModalProps = Omit<KitBottomSheetModalProps, 'ref'> & {
  ref: RefObject<BottomSheetModalHandle | null>;
  open: boolean;
};

/**
 * The browser draws its sheets with WebBottomSheet, so the kit's modal sheet (and the gesture and
 * animation code under it) stays out of the web build; a caller that reached it would draw nothing.
 */
export function BottomSheetModal(_props: BottomSheetModalProps) {
  return null;
}
