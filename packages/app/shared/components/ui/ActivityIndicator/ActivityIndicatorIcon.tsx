import { Circle, Path, Svg } from '../VectorShapes/vectorShapes';

import { extended } from '../theme';

export const DEFAULT_ICON_SIZE = 26;
/** The pink of the extended palette's seed. */
export const DEFAULT_ICON_COLOR: string = extended.pink.seed;

// In a 26-unit frame: a ring of outer diameter 26 and width 4.05 about the centre (13, 13).
const CENTRE = 13;
const RING_WIDTH = 4.05;
const RADIUS = 10.975;
const FIRST_QUARTER = 'M13 2.025A10.975 10.975 0 0 1 23.975 13';

export type ActivityIndicatorIconProps = {
  iconSize?: number;
  iconColor?: string;
};

/** A faint ring with its first quarter (twelve to three o'clock) drawn solid. */
export function ActivityIndicatorIcon({
  iconSize = DEFAULT_ICON_SIZE,
  iconColor = DEFAULT_ICON_COLOR,
}: ActivityIndicatorIconProps) {
  return (
    <Svg width={iconSize} height={iconSize} viewBox={`0 0 ${iconSize} ${iconSize}`} fill="none">
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={RADIUS}
        stroke={iconColor}
        strokeOpacity={0.3}
        strokeWidth={RING_WIDTH}
      />
      <Path d={FIRST_QUARTER} stroke={iconColor} strokeWidth={RING_WIDTH} strokeLinecap="round" />
    </Svg>
  );
}
