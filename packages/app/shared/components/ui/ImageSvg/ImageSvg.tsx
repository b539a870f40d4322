import type { Ref } from 'react';
import { View } from 'react-native';
import { SvgUri } from './svgUri';

export type ImageSvgProps = {
  uri: string;
  color?: string;
  width?: number | string;
  height?: number | string;
  testID?: string;
  /** When given, the image is wrapped in a plain view that takes it. */
  ref?: Ref<View>;
  /** Hidden from screen readers, for a picture whose control or text already names it. */
  decorative?: boolean;
};

// Kept at module level: the loader fetches again whenever this handler's identity changes. A
// picture that cannot be loaded draws nothing, like a broken image.
function ignoreLoadFailure() {}

/** A remote vector image drawn at the given size, its fill set to one colour. */
export function ImageSvg({ uri, color, width, height, testID, ref, decorative = false }: ImageSvgProps) {
  const image = (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      fill={color}
      color={color}
      onError={ignoreLoadFailure}
      testID={ref ? undefined : testID}
    />
  );
  if (!ref && !decorative) return image;
  return (
    <View ref={ref} testID={ref ? testID : undefined} aria-hidden={decorative || undefined}>
      {image}
    </View>
  );
}
