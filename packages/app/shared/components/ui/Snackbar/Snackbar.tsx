/*
 * Draws a notice bar with a text and, on request, an action button and a close icon. Visibility
 * belongs to the caller: the bar keeps no state, and a press on either control just calls the
 * handler passed in. The bar picks a row or column layout from its variant and leaves the controls
 * to the right slot, which is exported and can also be used alone. Theme colours come from one
 * dynamic style input shared by both components, while the fixed sizes are built once at module
 * load.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';

import { Button } from '../Button';
import { IconLocal } from '../IconLocal';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { TouchableRipple } from '../TouchableRipple';
import { Typography } from '../Typography';

export const SNACKBAR_VARIANT = { primary: 'primary', secondary: 'secondary' } as const;

/**
 * Derived from the object above, so a variant added there widens this type as well.
 */
export type SnackbarVariant = (typeof SNACKBAR_VARIANT)[keyof typeof SNACKBAR_VARIANT];

export type SnackbarRightSlotProps = {
  withCloseIcon?: boolean;
  /**
   * The bar passes its `onClose` here.
   */
  onCloseIconPress?: () => void;
  actionButtonTitle?: string;
  actionButtonOnPress?: () => void;
};

export type SnackbarProps = {
  title: string;
  /**
   * Defaults to false, so a bar rendered without it draws nothing.
   */
  visible?: boolean;
  variant?: SnackbarVariant;
  withCloseIcon?: boolean;
  actionButtonTitle?: string;
  actionButtonOnPress?: () => void;
  /**
   * Runs on a press of the close icon; the bar stays until the caller sets `visible` to false.
   */
  onClose?: () => void;
  /**
   * Names the bar alone: the right slot and close icon keep their fixed ids whatever is passed.
   */
  testID?: string;
};

const { flex, alignFlex, spaceLeft, spaceRight, spaceTop, spaceHorizontal, elevation, border, gapAll } =
  UtilityStyles;

/**
 * Shared by the button's height and the close area's sides, which keeps the two controls level.
 */
const SNACKBAR_CONTROL_SIZE = 40;
const CLOSE_ICON_SIZE = 24;

const fixed = StyleSheet.create({
  actionButton: { height: SNACKBAR_CONTROL_SIZE },
  closeArea: { width: SNACKBAR_CONTROL_SIZE, height: SNACKBAR_CONTROL_SIZE },
});

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  bar: { backgroundColor: colors.inverseOnSurface },
  // The bar is a surface of the theme's own brightness, so its action takes the theme's primary.
  actionTitle: { color: colors.primary },
}));

/**
 * Merged outside the component because nothing in it depends on the theme, so renders reuse one
 * result.
 */
const ACTION_BUTTON_STYLE = mergeStyles<ViewStyle>([fixed.actionButton, spaceHorizontal.px6, spaceRight.mx2]);
/**
 * The 24 unit icon is centred in the 40 unit press area, leaving 8 on every side.
 */
const CLOSE_AREA_STYLE = [fixed.closeArea, alignFlex.bothCenter];

export function SnackbarRightSlot({
  withCloseIcon,
  onCloseIconPress,
  actionButtonTitle,
  actionButtonOnPress,
}: SnackbarRightSlotProps) {
  const styles = useDynamicStyles(stylesInput);
  const uiMessages = useUiMessages();
  // An empty title counts as no action. Leaving here also avoids an empty container, which would
  // still add its padding and the bar's gap.
  if (!actionButtonTitle && !withCloseIcon) return null;
  return (
    <View
      testID="snackbar.rightSlot"
      style={[flex.row, alignFlex.aCenter, alignFlex.aSelfEnd, spaceRight.px2]}
    >
      {actionButtonTitle ? (
        <Button
          variant="text"
          title={actionButtonTitle}
          onPress={actionButtonOnPress}
          style={ACTION_BUTTON_STYLE}
          titleStyle={styles.actionTitle}
        />
      ) : null}
      {withCloseIcon ? (
        <TouchableRipple
          testID="snackbar.closeIcon"
          role="button"
          aria-label={uiMessages('close')}
          onPress={() => onCloseIconPress?.()}
          contentContainerStyle={CLOSE_AREA_STYLE}
        >
          <IconLocal iconName="closeIcon" width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
        </TouchableRipple>
      ) : null}
    </View>
  );
}

/** An inline notice bar; its caller decides when it shows, it never hides itself. */
export function Snackbar({
  title,
  visible = false,
  variant = SNACKBAR_VARIANT.primary,
  withCloseIcon = false,
  actionButtonTitle,
  actionButtonOnPress,
  onClose,
  testID = 'snackbar',
}: SnackbarProps) {
  const styles = useDynamicStyles(stylesInput);
  // Comes after the style hook, so the hook order stays the same when `visible` flips.
  if (!visible) return null;
  // Anything but the secondary variant gets the row. In the column the slot still sits at the far
  // edge, because it aligns itself to the end.
  const layout =
    variant === SNACKBAR_VARIANT.secondary
      ? [flex.column, alignFlex.aStart, spaceTop.px7]
      : [flex.row, alignFlex.aCenter, alignFlex.jSpaceBetween];
  return (
    <View
      testID={testID}
      style={mergeStyles<ViewStyle>([
        spaceLeft.px8,
        elevation.el3,
        border.radx2,
        gapAll.gx7,
        styles.bar,
        ...layout,
      ])}
    >
      <Typography variant="bodyMedium" color="onSurface" style={flex.shrink}>
        {title}
      </Typography>
      <SnackbarRightSlot
        withCloseIcon={withCloseIcon}
        onCloseIconPress={onClose}
        actionButtonTitle={actionButtonTitle}
        actionButtonOnPress={actionButtonOnPress}
      />
    </View>
  );
}
