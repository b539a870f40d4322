/*
 * Puts the close heading and the wheel inside a bottom sheet for the iOS select. It holds no
 * state: the open flag, the value and the sheet's ref come from the caller, and picks and closings
 * go back through callbacks.
 */
import type { RefObject } from 'react';

import { useDynamicStyles } from '../styles';
import { BottomSheetModal, type BottomSheetModalHandle } from './bottomSheetModal';
import { SelectInputBottomSheetHeading } from './SelectInputBottomSheetHeading';
import { SelectInputPicker } from './SelectInputPicker';
import { selectInputStylesInput } from './selectInputStyles';
import type { SelectInputItem } from './selectInputTypes';

export type SelectInputIOSProps = {
  ref: RefObject<BottomSheetModalHandle | null>;
  open: boolean;
  snapPoints: (string | number)[];
  /**
   * Called both by the heading's button and when the sheet is dismissed, so it must tolerate a
   * call when the select is already closed.
   */
  closeBottomSheet: () => void;
  items: SelectInputItem[];
  value?: string;
  /**
   * Runs each time the wheel settles, while the sheet stays open.
   */
  onChangeText: (value: string) => void;
  testID?: string;
};

export function SelectInputIOS({
  ref,
  open,
  snapPoints,
  closeBottomSheet,
  items,
  value,
  onChangeText,
  testID,
}: SelectInputIOSProps) {
  const styles = useDynamicStyles(selectInputStylesInput);
  return (
    <BottomSheetModal
      ref={ref}
      open={open}
      snapPoints={snapPoints}
      enableDismissOnClose
      onDismiss={closeBottomSheet}
      backgroundStyle={styles.sheetBackground}
      handleIndicatorStyle={styles.sheetHandleIndicator}
    >
      <SelectInputBottomSheetHeading onPress={closeBottomSheet} />
      <SelectInputPicker items={items} value={value} onChange={onChangeText} testID={testID} />
    </BottomSheetModal>
  );
}
