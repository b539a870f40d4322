import type { ComponentProps } from 'react';
import { Checkbox as KitCheckbox } from 'react-native-paper';

import { useTheme } from '../theme';

export const CHECKBOX_STATUSES = {
  checked: 'checked',
  indeterminate: 'indeterminate',
  unchecked: 'unchecked',
} as const;

export type CheckboxStatus = (typeof CHECKBOX_STATUSES)[keyof typeof CHECKBOX_STATUSES];

export type CheckboxProps = Omit<ComponentProps<typeof KitCheckbox.Android>, 'status'> & {
  status: CheckboxStatus;
};

/** The kit's square checkbox on every platform, ticked in the primary palette's step 60 by default. */
export function Checkbox({ color, ...checkboxProps }: CheckboxProps) {
  const { colors } = useTheme();
  const { status, disabled } = checkboxProps;
  // The kit states these only in the phone's terms; the ARIA forms reach the web build as well.
  return (
    <KitCheckbox.Android
      role="checkbox"
      aria-checked={
        status === CHECKBOX_STATUSES.indeterminate ? 'mixed' : status === CHECKBOX_STATUSES.checked
      }
      aria-disabled={Boolean(disabled)}
      {...checkboxProps}
      color={color ?? colors.checkedControl}
    />
  );
}
