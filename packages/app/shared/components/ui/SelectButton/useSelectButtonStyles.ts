import { useMemo } from 'react';
import type { DimensionValue } from 'react-native';

import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../styles';

export type SelectButtonSize = { height?: DimensionValue; width?: DimensionValue };

/** The tile's looks; the first of disabled, selected (active) and idle that applies wins. */
export type SelectButtonState = 'idle' | 'active' | 'disabled';

export function getSelectButtonState({
  selected,
  disabled,
}: {
  selected?: boolean;
  disabled?: boolean;
}): SelectButtonState {
  if (disabled) return 'disabled';
  if (selected) return 'active';
  return 'idle';
}

function createSelectButtonStylesInput({ height, width }: SelectButtonSize) {
  return getDynamicStylesInput(({ colors }) => {
    const idle = {
      ...UtilityStyles.alignFlex.bothCenter,
      backgroundColor: colors.onSurfaceVariantOpacity[2],
      borderColor: colors.onSurfaceVariantOpacity[2],
      borderRadius: 10,
      borderWidth: 1,
      height,
      width,
    };
    return {
      wrapperStyles: idle,
      wrapperActiveStyles: {
        ...idle,
        backgroundColor: colors.surfaceTintOpacity[5],
        borderColor: colors.primaryContainer,
        ...UtilityStyles.elevation.el5,
      },
      disabledStyles: {
        ...idle,
        opacity: 0.15,
        backgroundColor: colors.onSurfaceOpacity[2],
        borderColor: colors.onSurfaceOpacity[2],
      },
    };
  });
}

export function useSelectButtonStyles({ height, width }: SelectButtonSize) {
  // A new input means a new sheet, so the input is rebuilt only when the size changes.
  const input = useMemo(() => createSelectButtonStylesInput({ height, width }), [height, width]);
  return useDynamicStyles(input);
}

export const SELECT_BUTTON_LOOK_BY_STATE = {
  idle: 'wrapperStyles',
  active: 'wrapperActiveStyles',
  disabled: 'disabledStyles',
} as const satisfies Record<SelectButtonState, string>;
