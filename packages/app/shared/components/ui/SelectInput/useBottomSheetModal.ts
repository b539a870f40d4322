import { useCallback, useRef, useState } from 'react';

import type { BottomSheetModalHandle } from './bottomSheetModalHandle';

/** The sheet's open flag and the actions that change it; the sheet follows the flag. */
export function useBottomSheetModal({ initIsOpen }: { initIsOpen: boolean }) {
  const bottomSheetModalRef = useRef<BottomSheetModalHandle>(null);
  const [isOpen, setIsOpen] = useState(initIsOpen);
  const openBottomSheet = useCallback(() => setIsOpen(true), []);
  const closeBottomSheet = useCallback(() => setIsOpen(false), []);
  return { bottomSheetModalRef, isOpen, openBottomSheet, closeBottomSheet };
}
