/*
 * Draws a share button and a message button side by side, each passing its press straight to the
 * matching optional callback. Both go through HeadingIcon, which supplies the icon and its theme
 * colour.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { IconLocal, type LocalIconName } from '../IconLocal';
import { UtilityStyles } from '../styles';
import { useTheme } from '../theme';

export type HeadingIconsProps = {
  onSharePress?: () => void;
  onMessagePress?: () => void;
};

const { flex, gapColumn, alignFlex, spaceAll } = UtilityStyles;
const ROW = [flex.row, gapColumn.gx4, flex.shrink, flex.noGrow, alignFlex.aCenter];

function HeadingIcon({
  iconName,
  onPress,
  testID,
}: {
  iconName: LocalIconName;
  onPress?: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  // Paper's IconButton accepts a function as its icon. This one ignores the colour and size Paper
  // passes to it and uses the theme's own colour; it is rebuilt only when the name or colour
  // changes.
  const renderIcon = useCallback(
    () => <IconLocal iconName={iconName} color={colors.onSurfaceVariant} />,
    [iconName, colors.onSurfaceVariant],
  );
  // The zero margin replaces IconButton's own, so the row's gap alone sets the spacing.
  return <IconButton icon={renderIcon} onPress={onPress} style={spaceAll.mx0} testID={testID} />;
}

export function HeadingIcons({ onSharePress, onMessagePress }: HeadingIconsProps) {
  return (
    <View style={ROW}>
      <HeadingIcon iconName="shareIcon" onPress={onSharePress} testID="headingIcons.share" />
      <HeadingIcon iconName="inboxIcon" onPress={onMessagePress} testID="headingIcons.message" />
    </View>
  );
}
