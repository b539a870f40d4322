/*
 * Holds the pieces an alert is built from: the edge bar, the framed icon, the two buttons and the
 * layout that arranges them. Colours and icon are looked up from the variant, while the expanded
 * flag decides the arrangement. The content row and the wrapper around it test that flag in
 * opposite ways, so the action button appears in one place at a time.
 */
import { StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { Button } from '../Button';
import { IconLocal } from '../IconLocal';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { Typography } from '../Typography';
import type { AlertVariant } from './alertConfig';
import { useAlertConfig, useAlertIconStyles } from './useAlertConfig';

const { flex, alignFlex, gapAll, spaceHorizontal, spaceVertical } = UtilityStyles;

export function AlertIndicator({ variant }: { variant: AlertVariant }) {
  const { indicatorStyles } = useAlertConfig({ variant });
  return <View testID="alert.indicator" style={indicatorStyles} />;
}

export function AlertIcon({ variant }: { variant: AlertVariant }) {
  const { containerStyles, iconName, iconColor } = useAlertIconStyles({ variant });
  return (
    <View testID="alert.icon" style={containerStyles}>
      <IconLocal iconName={iconName} color={iconColor} />
    </View>
  );
}

/**
 * The size is fixed and the padding is 0, so a longer title does not widen the button. Border and
 * background share one colour, which leaves no visible outline.
 */
const buttonInput = getDynamicStylesInput(({ colors }) => ({
  button: {
    width: 84,
    height: 44,
    padding: 0,
    borderWidth: 1,
    backgroundColor: colors.surfaceVariant,
    borderColor: colors.surfaceVariant,
  },
  title: { color: colors.onSurfaceVariant },
}));

export type AlertButtonProps = { title: string; onPress?: () => void };

export function AlertButton({ title, onPress }: AlertButtonProps) {
  const styles = useDynamicStyles(buttonInput);
  return (
    <Button
      variant="secondary"
      title={title}
      onPress={onPress}
      style={mergeStyles<ViewStyle>([styles.button, spaceHorizontal.px8])}
      titleStyle={styles.title}
    />
  );
}

/**
 * The expanded button is a filled circle, 28 wide with a radius of 14, while the collapsed one is
 * a plain 32 square without a background.
 */
const closeInput = getDynamicStylesInput(({ colors }) => ({
  collapsed: { width: 32, height: 32 },
  expanded: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.surfaceContainerHigh },
}));

/**
 * The handler is optional here, but the content row draws this button only when it has one.
 */
export type AlertCloseButtonProps = { expanded: boolean; onPress?: () => void };

export function AlertCloseButton({ expanded, onPress }: AlertCloseButtonProps) {
  const styles = useDynamicStyles(closeInput);
  // The button shows only an icon, so this text is the name a screen reader gets.
  const uiMessages = useUiMessages();
  return (
    <TouchableWithoutFeedback
      role="button"
      aria-label={uiMessages('close')}
      testID="alert.closeButton"
      onPress={onPress}
    >
      {/* The touchable lends the view its handlers and its test id. */}
      <View style={[expanded ? styles.expanded : styles.collapsed, alignFlex.bothCenter]}>
        <IconLocal iconName="closeIcon" />
      </View>
    </TouchableWithoutFeedback>
  );
}

export type AlertContentProps = {
  variant: AlertVariant;
  description?: string;
  expanded?: boolean;
  buttonText?: string;
  onPressButton?: () => void;
  onPressCloseButton?: () => void;
  withTitle?: boolean;
};

/**
 * Used while expanded, so that the icon, text and close button areas fill the row's height; a
 * collapsed row centres them instead.
 */
const contentRowStyles = StyleSheet.create({ stretched: { alignItems: 'stretch' } });

/**
 * The text column takes the width left over by the icon and buttons. The description needs both
 * the expanded flag and a non-empty text, so a collapsed alert without a title shows no text of
 * its own beside the icon.
 */
export function AlertContentRow({
  variant,
  description,
  expanded = false,
  buttonText,
  onPressButton,
  onPressCloseButton,
  withTitle = true,
}: AlertContentProps) {
  const uiMessages = useUiMessages();
  return (
    <View
      testID="alert.contentRow"
      style={[flex.row, flex.one, gapAll.gx8, expanded ? contentRowStyles.stretched : alignFlex.aCenter]}
    >
      <AlertIcon variant={variant} />
      <View style={[flex.one, gapAll.gx4]}>
        {withTitle ? (
          <Typography variant="titleLarge" color="onSurface">
            {uiMessages('alert')}
          </Typography>
        ) : null}
        {expanded && description ? (
          <Typography variant="bodyLarge" color="onSurface">
            {description}
          </Typography>
        ) : null}
      </View>
      {!expanded && buttonText ? <AlertButton title={buttonText} onPress={onPressButton} /> : null}
      {onPressCloseButton ? <AlertCloseButton expanded={expanded} onPress={onPressCloseButton} /> : null}
    </View>
  );
}

/**
 * Passes all props on to the row and adds the button below it when expanded. With the text "Fix",
 * a collapsed alert gets the button inside the row and an expanded one gets it right-aligned
 * underneath. The flag defaults to false both here and in the row, and the two defaults must
 * agree, or an omitted flag could draw the button twice or not at all.
 */
export function AlertContent(props: AlertContentProps) {
  const { expanded = false, buttonText, onPressButton } = props;
  return (
    <View style={[flex.column, flex.one, spaceHorizontal.px12, spaceVertical.px8, gapAll.gx12]}>
      <AlertContentRow {...props} />
      {expanded && buttonText ? (
        <View testID="alert.buttonRow" style={[flex.row, alignFlex.jFlexEnd]}>
          <AlertButton title={buttonText} onPress={onPressButton} />
        </View>
      ) : null}
    </View>
  );
}
