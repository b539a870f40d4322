/*
 * Turns a button's variant and its disabled, pressed and hovered flags into the styles of its
 * container, label and left slot. The look table is flattened into a themed sheet with keys such
 * as primary_active_label. On render the flags are reduced to one state, and variant and state
 * together pick a container entry and a label entry. Those are laid over the shared base styles,
 * so a look can override the base.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { getFontSize, getFontWeight, getLineHeight } from '../Typography';
import {
  BUTTON_VARIANTS,
  getButtonLooks,
  getButtonState,
  type ButtonLook,
  type ButtonState,
  type ButtonVariant,
} from './buttonLooks';

/**
 * Three variants, three states and two parts make 18 possible keys.
 */
type LookKey = `${ButtonVariant}_${ButtonState}_${keyof ButtonLook}`;

const lookKey = (variant: ButtonVariant, state: ButtonState, part: keyof ButtonLook): LookKey =>
  `${variant}_${state}_${part}`;

// The table flattened into one sheet per theme.
const looksInput = getDynamicStylesInput((theme) => {
  const looks = getButtonLooks(theme);
  // The cast is true only once the loops have run: getButtonLooks returns each state for each
  // variant, and each look has both parts, so no key is left out.
  const sheet = {} as Record<LookKey, ViewStyle | TextStyle>;
  for (const variant of Object.values(BUTTON_VARIANTS)) {
    for (const [state, look] of Object.entries(looks[variant]) as [ButtonState, ButtonLook][]) {
      sheet[lookKey(variant, state, 'container')] = look.container;
      sheet[lookKey(variant, state, 'label')] = look.label;
    }
  }
  return sheet;
});

const styles = StyleSheet.create({
  base: { height: 54 },
  // react-native-web writes these as CSS transitions; phones ignore them.
  webBackgroundTransition: {
    transitionProperty: 'background-color',
    transitionDuration: '0.2s',
  } as ViewStyle,
  webColorTransition: { transitionProperty: 'color', transitionDuration: '0.2s' } as TextStyle,
});

const baseContainer = [
  styles.base,
  UtilityStyles.flex.row,
  UtilityStyles.alignFlex.bothCenter,
  UtilityStyles.border.radx2,
  UtilityStyles.spaceHorizontal.px3,
];

const slotWrapperStyles = [UtilityStyles.flex.row, UtilityStyles.alignFlex.bothCenter];

export type UseButtonStylesParams = {
  variant: ButtonVariant;
  disabled: boolean;
  pressed: boolean;
  hovered: boolean;
  fullWidth?: boolean;
};

/**
 * The wrapper and text styles stay unmerged lists so that Button can append the caller's styles
 * after them.
 */
export type ButtonStyles = {
  wrapperStyles: StyleProp<ViewStyle>[];
  textStyle: StyleProp<TextStyle>[];
  leftSlotStyles: StyleProp<TextStyle>;
  slotWrapperStyles: StyleProp<ViewStyle>;
};

export function useButtonStyles({
  variant,
  disabled,
  pressed,
  hovered,
  fullWidth = false,
}: UseButtonStylesParams): ButtonStyles {
  const looks = useDynamicStyles(looksInput);
  // The memo below depends on this resolved state, not on the raw flags, so a hover on a phone or
  // a press on the web leaves the returned styles untouched.
  const state = getButtonState({ disabled, pressed, hovered, isWeb: IS_WEB });

  return useMemo(() => {
    const container = looks[lookKey(variant, state, 'container')] as ViewStyle;
    const label = looks[lookKey(variant, state, 'label')] as TextStyle;
    const labelBase: TextStyle = {
      fontSize: getFontSize(14),
      lineHeight: getLineHeight(20),
      ...getFontWeight(500),
    };
    // Order matters: the look follows the base, so a secondary button's height of 52 replaces the
    // base 54. A disabled button gives its left slot the margin but no colour.
    return {
      wrapperStyles: [
        ...baseContainer,
        IS_WEB && styles.webBackgroundTransition,
        container,
        fullWidth && UtilityStyles.width.full,
      ],
      textStyle: [labelBase, IS_WEB && styles.webColorTransition, label],
      leftSlotStyles: mergeStyles<TextStyle>([
        UtilityStyles.spaceRight.mx2,
        state === 'disabled' ? undefined : { color: label.color },
      ]),
      slotWrapperStyles,
    };
  }, [looks, variant, state, fullWidth]);
}
