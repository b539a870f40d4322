import type { GestureResponderEvent } from 'react-native';

import { Pressable } from '../Pressable';
import { CheckboxMark } from './CheckboxMark';

import { CHECKBOX_STATUSES, type CheckboxStatus } from './checkboxStatus';

export { CHECKBOX_STATUSES, type CheckboxStatus } from './checkboxStatus';

export type CheckboxProps = {
  status: CheckboxStatus;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** The tick's colour; the theme's checked-control colour by default. */
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
  'aria-hidden'?: boolean;
};

/**
 * A square checkbox: one control that states its role, name and state on both builds, drawing
 * its box as a hidden glyph (the kit's own draws its glyph as an unnamed picture on the web).
 */
export function Checkbox({
  status,
  disabled = false,
  onPress,
  color,
  accessibilityLabel,
  testID,
  'aria-hidden': hidden,
}: CheckboxProps) {
  const checked = status === CHECKBOX_STATUSES.indeterminate ? 'mixed' : status === CHECKBOX_STATUSES.checked;
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityState={{ checked, disabled }}
      aria-label={accessibilityLabel}
      aria-hidden={hidden}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <CheckboxMark status={status} color={color} />
    </Pressable>
  );
}
