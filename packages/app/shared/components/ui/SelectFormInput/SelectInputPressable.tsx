import type { ReactElement } from 'react';
import { View } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { IS_WEB } from '../../../../constants';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';
import { TEXT_INPUT_ICON_SIZE, TextInput } from '../TextInput';
import { useTheme } from '../theme';

export type SelectInputPressableProps = {
  /** The chosen item's label. */
  value: string;
  label?: string | ReactElement;
  placeholder?: string;
  onPress: () => void;
  isVisible?: boolean;
  onBlur?: () => void;
  error?: boolean;
  testID?: string;
};

/**
 * A read-only text field that opens the select. On phones it gives no trailing element, so the
 * field's clear icon shows once a value is chosen; it cannot be pressed, the press opens the select.
 * In the browser the select laid over it is the one control, so the field only draws it.
 */
export function SelectInputPressable({
  value,
  label,
  placeholder,
  onPress,
  isVisible,
  onBlur,
  error,
  testID,
}: SelectInputPressableProps) {
  const { colors } = useTheme();
  const right = IS_WEB ? (
    <KitTextInput.Icon
      // The kit draws every adornment as a button; this arrow only shows the list's state.
      role="presentation"
      aria-hidden
      tabIndex={-1}
      icon={() => (
        <Icon
          name={isVisible ? 'menu-up' : 'menu-down'}
          size={TEXT_INPUT_ICON_SIZE}
          color={colors.onSurface}
        />
      )}
    />
  ) : undefined;

  const pressableTestId = testID ? `${testID}.pressable` : undefined;
  const field = (
    <View pointerEvents="none">
      <TextInput
        value={value}
        label={label}
        placeholder={placeholder}
        onBlur={onBlur}
        error={error}
        testID={testID}
        right={right}
        editable={false}
        // Out of the Tab order in the browser: the select over it takes focus instead.
        tabIndex={IS_WEB ? -1 : undefined}
      />
    </View>
  );

  if (IS_WEB) {
    return (
      <View testID={pressableTestId} aria-hidden>
        {field}
      </View>
    );
  }

  return (
    <Pressable
      onPress={onPress}
      testID={pressableTestId}
      role="button"
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      accessibilityValue={value ? { text: value } : undefined}
    >
      {field}
    </Pressable>
  );
}
