import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_IOS, IS_WEB } from '../../../../constants';
import { useFieldMessageProps } from '../FormControl/fieldMessageContext';
import { UtilityStyles } from '../styles';
import { useBottomSheetModal } from './bottomSheetModal';
import { SelectInputAndroid, type SelectInputPickerHandle } from './SelectInputAndroid';
import { SelectInputIOS } from './SelectInputIOS';
import type { SelectInputItem, SelectInputTrigger } from './selectInputTypes';

export const DEFAULT_SELECT_SNAP_POINTS = ['35%'];

export type SelectInputProps = {
  items: SelectInputItem[];
  value?: string;
  onChangeText: (value: string) => void;
  label?: string | ReactElement;
  render: (trigger: SelectInputTrigger) => ReactNode;
  style?: StyleProp<ViewStyle>;
  snapPoints?: (string | number)[];
  /** Names the picker: the id and ".picker". */
  testID?: string;
  /** The web build's select took and lost focus. */
  onBlur?: () => void;
  /** The select's name when the field shows no text label of its own. */
  accessibilityLabel?: string;
};

/**
 * Picks one value of a short list; the value stays with the caller. iOS opens a sheet with a
 * wheel, Android the system dialog of a hidden picker; the web build lays the browser's select
 * over the trigger, because a hidden select cannot be opened from script.
 */
export function SelectInput({
  items,
  value,
  onChangeText,
  label,
  render,
  style,
  snapPoints = DEFAULT_SELECT_SNAP_POINTS,
  testID,
  onBlur,
  accessibilityLabel,
}: SelectInputProps) {
  const { bottomSheetModalRef, isOpen, openBottomSheet, closeBottomSheet } = useBottomSheetModal({
    initIsOpen: false,
  });
  const pickerRef = useRef<SelectInputPickerHandle>(null);
  const [webListOpen, setWebListOpen] = useState(false);
  const fieldMessageProps = useFieldMessageProps();

  const onPress = useCallback(() => {
    if (IS_IOS) openBottomSheet();
    else pickerRef.current?.focus();
  }, [openBottomSheet]);

  const trigger = useMemo(
    (): SelectInputTrigger => ({ onPress, isVisible: IS_IOS ? isOpen : webListOpen }),
    [onPress, isOpen, webListOpen],
  );
  const pickerLabel = typeof label === 'string' ? label : '';
  // The list's title row: a field named only for screen readers (a heading above it) would
  // otherwise open on a blank first row.
  const titleRow = pickerLabel || accessibilityLabel || '';
  const pickerTestId = testID ? `${testID}.picker` : 'selectInput.picker';

  if (IS_IOS) {
    return (
      <View style={style}>
        {render(trigger)}
        <SelectInputIOS
          ref={bottomSheetModalRef}
          open={isOpen}
          snapPoints={snapPoints}
          closeBottomSheet={closeBottomSheet}
          items={items}
          value={value}
          onChangeText={onChangeText}
          testID={pickerTestId}
        />
      </View>
    );
  }

  if (IS_WEB) {
    return (
      <View style={style}>
        <View style={UtilityStyles.position.relative}>
          {render(trigger)}
          <SelectInputAndroid
            ref={pickerRef}
            overlay
            label={titleRow}
            items={items}
            value={value}
            onChange={onChangeText}
            testID={pickerTestId}
            // The select is the field's one control in the browser, so it carries the field's name.
            accessibilityLabel={pickerLabel || accessibilityLabel}
            // The field drawn under it is hidden from screen readers: the select carries its message.
            fieldMessageProps={fieldMessageProps}
            onFocus={() => setWebListOpen(true)}
            onBlur={() => {
              setWebListOpen(false);
              onBlur?.();
            }}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={style}>
      {render(trigger)}
      <SelectInputAndroid
        ref={pickerRef}
        label={titleRow}
        items={items}
        value={value}
        onChange={onChangeText}
        testID={pickerTestId}
      />
    </View>
  );
}
