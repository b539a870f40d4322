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
  return <KitCheckbox.Android {...checkboxProps} color={color ?? colors.palettes.primary[60]} />;
}
