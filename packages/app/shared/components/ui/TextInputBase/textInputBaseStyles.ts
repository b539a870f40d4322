import type { TextStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { getDynamicStylesInput } from '../styles';

/** What decides the outline's look; error wins over disabled. */
export type TextInputBaseState = 'error' | 'disabled' | 'normal';

export function getTextInputBaseState({
  error,
  disabled,
}: {
  error?: boolean;
  disabled?: boolean;
}): TextInputBaseState {
  if (error) return 'error';
  if (disabled) return 'disabled';
  return 'normal';
}

// The style types know only auto and pointer; the web renderer takes any CSS cursor.
const WEB_DEFAULT_CURSOR = 'default' as unknown as TextStyle['cursor'];

export const textInputBaseStylesInput = getDynamicStylesInput(({ colors }) => ({
  // The normal outline keeps the kit's idle and active colours: a border colour written here
  // would cover both and leave the field without a visible edge.
  outlineError: { borderColor: colors.palettes.error[50], opacity: 1 },
  outlineDisabled: { borderColor: colors.onSurface, opacity: 0.04 },
  outlineNormal: { opacity: 1 },
  labelError: { color: colors.palettes.error[50] },
  labelNormal: { color: colors.onSurface },
  labelLowered: { backgroundColor: 'transparent' },
  labelRaised: { backgroundColor: colors.surface },
  labelDisabled: { opacity: 0.4 },
  contentNormal: { opacity: 1, ...(IS_WEB ? { cursor: 'pointer' as const } : null) },
  contentDisabled: { opacity: 0.4, ...(IS_WEB ? { cursor: WEB_DEFAULT_CURSOR } : null) },
}));

export const OUTLINE_STYLE_BY_STATE = {
  error: 'outlineError',
  disabled: 'outlineDisabled',
  normal: 'outlineNormal',
} as const satisfies Record<TextInputBaseState, string>;
