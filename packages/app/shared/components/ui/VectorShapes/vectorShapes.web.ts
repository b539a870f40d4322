import type { ReactNode } from 'react';
// @ts-expect-error react-native's types do not declare react-native-web's element factory
import { unstable_createElement } from 'react-native';
import type { CircleProps, GProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

// The app's icons and the spinner need five plain shapes; drawn as DOM elements, the SVG library
// (its parsers, transforms and touch handling) stays off the start-up road.
const createElement = unstable_createElement as (tag: string, props: Record<string, unknown>) => ReactNode;

/** An element the style system of react-native-web resolves; the rest of the props go to the DOM. */
function shape<Props extends object>(tag: string) {
  function Shape(props: Props & { children?: ReactNode }) {
    return createElement(tag, props as Record<string, unknown>);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape<SvgProps>('svg');
export const G = shape<GProps>('g');
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Rect = shape<RectProps>('rect');
