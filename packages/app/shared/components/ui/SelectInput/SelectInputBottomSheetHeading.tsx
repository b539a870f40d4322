/*
 * Draws the bar at the top of the select's sheet, with a translated close button as its only
 * control. It keeps no open state: the press goes straight to the caller's handler, which has to
 * do the closing.
 */
import { View, type ViewStyle } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { InlineButton } from '../InlineButton';
import { mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { selectInputStylesInput } from './selectInputStyles';

export function SelectInputBottomSheetHeading({ onPress }: { onPress: () => void }) {
  const t = useUiMessages();
  const styles = useDynamicStyles(selectInputStylesInput);
  return (
    <View
      style={mergeStyles<ViewStyle>([
        UtilityStyles.spaceHorizontal.px12,
        UtilityStyles.spaceBottom.px8,
        UtilityStyles.alignFlex.aEnd,
        styles.headingBorder,
      ])}
    >
      <InlineButton title={t('close')} titleVariant="titleMedium" onPress={onPress} />
    </View>
  );
}
