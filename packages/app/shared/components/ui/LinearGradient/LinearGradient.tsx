import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = Omit<ViewProps, 'style'> & {
  colors: readonly string[];
  /** Fractions of the view's size; top centre to bottom centre unless given. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** One stop position (0 to 1) per colour; evenly spread unless given. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const TOP_CENTRE: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM_CENTRE: GradientPoint = { x: 0.5, y: 1 };

function stopOffset(index: number, count: number, locations: readonly number[] | undefined): number {
  const given = locations?.[index];
  if (given !== undefined) return given;
  return count > 1 ? index / (count - 1) : 0;
}

export function LinearGradient({
  colors,
  start = TOP_CENTRE,
  end = BOTTOM_CENTRE,
  locations,
  style,
  children,
  ...viewProps
}: LinearGradientProps) {
  // SVG references need a plain identifier; React's ids carry punctuation.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View {...viewProps} style={style}>
      {/* A wash behind the content: nothing a screen reader should read out as a picture. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <SvgLinearGradient id={gradientId} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {colors.map((color, index) => (
                <Stop key={index} offset={stopOffset(index, colors.length, locations)} stopColor={color} />
              ))}
            </SvgLinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
