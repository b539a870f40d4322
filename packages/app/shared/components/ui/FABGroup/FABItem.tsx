/*
 * Draws one pressable action: a title beside its icon, with a description below. Layout styles are
 * built once when the module loads, while the colours follow the theme through useDynamicStyles
 * and useTheme. The disabled flag switches the text and icon colours together and also takes away
 * the press handler.
 */
import { StyleSheet, View } from 'react-native';

import { IconLocal, type LocalIconName } from '../IconLocal';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { TouchableRipple } from '../TouchableRipple';
import { Typography } from '../Typography';

export type FABItemProps = {
  iconName: LocalIconName;
  title: string;
  description: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

export const FAB_ITEM_MAX_WIDTH = 186;

const { spaceLeft, spaceHorizontal, spaceVertical, border, flex, gapAll, alignFlex, alignText } =
  UtilityStyles;

const fixed = StyleSheet.create({ ripple: { maxWidth: FAB_ITEM_MAX_WIDTH } });

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  ripple: { backgroundColor: colors.inverseSurface },
  text: { color: colors.surface },
  disabledText: { color: colors.outline },
}));

/**
 * Shared by all instances, so FABItem spreads it into a new list and adds the themed background
 * there instead of changing it.
 */
const RIPPLE = [fixed.ripple, spaceHorizontal.px8, spaceVertical.px6, border.radx4];
const TITLE_ROW = [flex.row, gapAll.gx2, alignFlex.aSelfEnd];
const DESCRIPTION = [alignFlex.aSelfEnd, alignText.hRight];

/** One labelled action of the floating button's stack. */
export function FABItem({ iconName, title, description, disabled = false, onPress, testID }: FABItemProps) {
  const styles = useDynamicStyles(stylesInput);
  const { colors } = useTheme();
  // The icon needs the same choice made again below, because IconLocal takes its colour as a prop
  // and not from a text style.
  const textStyle = disabled ? styles.disabledText : styles.text;
  // An enabled item wraps onPress, so the caller's function gets no press event and a missing one
  // does nothing.
  return (
    <View style={spaceLeft.mAuto}>
      <TouchableRipple
        testID={testID}
        role="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={disabled ? undefined : () => onPress?.()}
        style={[...RIPPLE, styles.ripple]}
      >
        <View>
          <View style={TITLE_ROW}>
            <IconLocal iconName={iconName} color={disabled ? colors.outline : colors.surface} />
            <Typography variant="titleMedium" style={textStyle}>
              {title}
            </Typography>
          </View>
          <Typography variant="bodySmall" style={[...DESCRIPTION, textStyle]}>
            {description}
          </Typography>
        </View>
      </TouchableRipple>
    </View>
  );
}
