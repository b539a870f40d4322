import type { TextStyle, ViewStyle } from 'react-native';

import { blendColors, hexToRgba, type AppTheme } from '../theme';

export const BUTTON_VARIANTS = {
  primary: 'primary',
  secondary: 'secondary',
  text: 'text',
} as const;

export type ButtonVariant = (typeof BUTTON_VARIANTS)[keyof typeof BUTTON_VARIANTS];

export type ButtonState = 'normal' | 'active' | 'disabled';

export type ButtonLook = { container: ViewStyle; label: TextStyle };

/**
 * Hover is a pointer look and press a touch look: each counts only on its own platform, so a
 * tap on the web build and a long hover on a tablet change nothing.
 */
export function getButtonState({
  disabled,
  pressed,
  hovered,
  isWeb,
}: {
  disabled: boolean;
  pressed: boolean;
  hovered: boolean;
  isWeb: boolean;
}): ButtonState {
  if (disabled) return 'disabled';
  if (isWeb ? hovered : pressed) return 'active';
  return 'normal';
}

const PRIMARY_ACTIVE_BLEND = 0.14;
const SECONDARY_TINT_ALPHA = 0.08;

/**
 * The looks of every variant in every state. Disabled is one look for all variants: the
 * secondary's border and height do not carry over.
 */
export function getButtonLooks({ colors }: AppTheme): Record<ButtonVariant, Record<ButtonState, ButtonLook>> {
  const disabled: ButtonLook = {
    container: { backgroundColor: colors.onSurfaceOpacity[3] },
    label: { color: colors.onSurface },
  };
  const secondaryFrame: ViewStyle = { borderWidth: 1, borderColor: colors.onSurfaceVariant, height: 52 };
  const onBackgroundLabel: TextStyle = { color: colors.onBackground, opacity: 1 };
  const textLook: ButtonLook = {
    container: { backgroundColor: 'transparent', borderWidth: 0 },
    label: onBackgroundLabel,
  };
  return {
    primary: {
      normal: {
        container: { backgroundColor: colors.onSurfaceVariant },
        label: { color: colors.surface, opacity: 1 },
      },
      active: {
        container: {
          backgroundColor: blendColors({
            color1: colors.palettes.neutral[98],
            color2: colors.coreColors.primary,
            opacity: PRIMARY_ACTIVE_BLEND,
          }),
        },
        label: { color: colors.palettes.primary[10] },
      },
      disabled,
    },
    secondary: {
      normal: {
        container: { backgroundColor: colors.secondaryOpacity[2], ...secondaryFrame },
        label: onBackgroundLabel,
      },
      active: {
        container: {
          backgroundColor: hexToRgba({ colorHex: colors.coreColors.primary, opacity: SECONDARY_TINT_ALPHA }),
          ...secondaryFrame,
        },
        label: { color: colors.onBackground },
      },
      disabled,
    },
    text: { normal: textLook, active: textLook, disabled },
  };
}
