/*
 * Draws the outer box of an alert and lays a coloured edge beside its content. It holds no state:
 * whether it is expanded comes from the caller, and the button and close presses only call the
 * caller's handlers, so an alert stays on screen until the caller stops rendering it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import type { AlertVariant } from './alertConfig';
import { AlertContent, AlertIndicator } from './AlertElements';

export type AlertProps = {
  variant: AlertVariant;
  description?: string;
  expanded?: boolean;
  withTitle?: boolean;
  buttonText?: string;
  onPressButton?: () => void;
  onPressCloseButton?: () => void;
  /**
   * Comes last in the box's style list, after the theme colours.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Names only the outer box. The inner parts have fixed ids such as alert.indicator, so two
   * alerts on one screen share them.
   */
  testID?: string;
};

const { flex, border, overflow, elevation } = UtilityStyles;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  box: { borderColor: colors.surfaceVariant, backgroundColor: colors.inverseOnSurface },
}));

/** A bordered message box with a coloured edge; its variant sets the colours and icon. */
export function Alert({
  variant,
  description,
  expanded = false,
  withTitle = true,
  buttonText,
  onPressButton,
  onPressCloseButton,
  containerStyles,
  testID = 'alert',
}: AlertProps) {
  const styles = useDynamicStyles(stylesInput);
  return (
    <View
      testID={testID}
      style={mergeStyles<ViewStyle>([
        flex.row,
        border.radx2,
        overflow.hidden,
        elevation.el1,
        border.wid1,
        styles.box,
        containerStyles,
      ])}
    >
      <AlertIndicator variant={variant} />
      <AlertContent
        variant={variant}
        description={description}
        expanded={expanded}
        withTitle={withTitle}
        buttonText={buttonText}
        onPressButton={onPressButton}
        onPressCloseButton={onPressCloseButton}
      />
    </View>
  );
}
