import { View, type TextStyle, type ViewStyle } from 'react-native';

import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { Typography } from '../Typography';
import { getOfferStatusTag, STATUS_TAG_VARIANT } from './offerListItemConstants';
import { useStatusUiString } from './useStatusUiString';

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  primary: { backgroundColor: colors.extended.green.darkOnColorContainer },
  primaryText: { color: colors.extended.green.darkColorContainer },
  secondary: { backgroundColor: colors.extended.orange.darkColor },
  secondaryText: { color: colors.extended.orange.darkColorContainer },
  text: { lineHeight: 16 },
}));

const { border, spaceHorizontal, font, alignText } = UtilityStyles;

export function StatusTag({ status }: { status?: string | null }) {
  const styles = useDynamicStyles(stylesInput);
  const label = useStatusUiString(status);
  if (!status || !label) return null;
  const variant = getOfferStatusTag(status)?.variant ?? STATUS_TAG_VARIANT.primary;
  const secondary = variant === STATUS_TAG_VARIANT.secondary;
  return (
    <View
      testID="statusTag"
      style={mergeStyles<ViewStyle>([
        border.radx5,
        spaceHorizontal.px4,
        secondary ? styles.secondary : styles.primary,
      ])}
    >
      <Typography
        variant="labelSmall"
        style={mergeStyles<TextStyle>([
          font.w600,
          font.s10,
          alignText.hCenter,
          styles.text,
          secondary ? styles.secondaryText : styles.primaryText,
        ])}
      >
        {label.toUpperCase()}
      </Typography>
    </View>
  );
}
