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

type SelectButtonStylesInput = ReturnType<typeof createSelectButtonStylesInput>;

// A screen draws dozens of tiles of one size (a filter drawer's sizes and brands); each new input
// is a new sheet the web's style compiler compiles again, so all tiles of a size share one input.
// Sizes come from the screens' layouts, a handful in all; the cap only bounds computed ones.
export const SELECT_BUTTON_SIZES_KEPT = 32;
const inputsBySize = new Map<string, SelectButtonStylesInput>();

const isPlainSize = (size: DimensionValue | undefined) =>
  size === undefined || size === null || typeof size === 'number' || typeof size === 'string';

/** The one style input of tiles of this size. */
export function selectButtonStylesInput({ height, width }: SelectButtonSize): SelectButtonStylesInput {
  // An animated size is an object of its own: such a tile keeps an input of its own.
  if (!isPlainSize(height) || !isPlainSize(width)) return createSelectButtonStylesInput({ height, width });
  const key = JSON.stringify([height ?? null, width ?? null]);
  let input = inputsBySize.get(key);
  if (!input) {
    input = createSelectButtonStylesInput({ height, width });
    if (inputsBySize.size >= SELECT_BUTTON_SIZES_KEPT)
      inputsBySize.delete(inputsBySize.keys().next().value as string);
    inputsBySize.set(key, input);
  }
  return input;
}

export function useSelectButtonStyles({ height, width }: SelectButtonSize) {
  const input = useMemo(() => selectButtonStylesInput({ height, width }), [height, width]);
  return useDynamicStyles(input);
}

export const SELECT_BUTTON_LOOK_BY_STATE = {
  idle: 'wrapperStyles',
  active: 'wrapperActiveStyles',
  disabled: 'disabledStyles',
} as const satisfies Record<SelectButtonState, string>;
