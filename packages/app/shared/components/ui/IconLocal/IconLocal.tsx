import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg } from '../VectorShapes/vectorShapes';

import { useTheme } from '../theme';
import { LOCAL_ICONS, type LocalIconName } from './localIcons';

const DEFAULT_ICON_SIZE = 24;

export type IconLocalProps = {
  iconName: LocalIconName;
  width?: number;
  height?: number;
  /** Defaults to the scheme's on-surface colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Names an icon that says something on its own (a badge); without it the icon is decoration. */
  accessibilityLabel?: string;
  testID?: string;
};

export const IconLocal = memo(function IconLocal({
  iconName,
  width,
  height,
  color,
  style,
  accessibilityLabel,
  testID,
}: IconLocalProps) {
  const { colors } = useTheme();
  const icon: { width?: number; height?: number; draw: (color: string) => React.ReactElement } =
    LOCAL_ICONS[iconName];
  const gridWidth = icon.width ?? DEFAULT_ICON_SIZE;
  const gridHeight = icon.height ?? DEFAULT_ICON_SIZE;
  return (
    <Svg
      width={width ?? gridWidth}
      height={height ?? gridHeight}
      viewBox={`0 0 ${gridWidth} ${gridHeight}`}
      style={style}
      testID={testID}
      // Most drawn icons are decoration; a control drawn as one carries the name itself.
      {...(accessibilityLabel
        ? { role: 'img' as const, 'aria-label': accessibilityLabel }
        : { 'aria-hidden': true })}
    >
      {icon.draw(color ?? colors.onSurface)}
    </Svg>
  );
});
