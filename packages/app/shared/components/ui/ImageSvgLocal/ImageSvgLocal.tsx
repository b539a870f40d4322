/*
 * Draws an SVG document already held as text, filling the space it is given both ways unless a
 * width or height is passed.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type ImageSvgLocalProps = {
  /** The SVG document as text. */
  src: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ImageSvgLocal({ src, width = '100%', height = '100%', style, testID }: ImageSvgLocalProps) {
  return <SvgXml xml={src} width={width} height={height} style={style} testID={testID} />;
}
