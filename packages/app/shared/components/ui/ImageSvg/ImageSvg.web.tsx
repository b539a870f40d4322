import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { PLAIN_VIEW } from '../styles/plainBox';
import type { ImageSvgProps } from './ImageSvg';
import { SvgUri } from './svgUri';

export type { ImageSvgProps } from './ImageSvg';

function ignoreLoadFailure() {}

// Quotes, backslashes and line breaks would end the CSS string early; percent-encoded, the
// address stays the same file.
const cssUrl = (uri: string) =>
  `url("${uri.replace(/["\\\n\r]/g, (character) => encodeURIComponent(character))}")`;

/**
 * A remote vector image drawn at the given size, its fill set to one colour. On the web a tinted
 * picture is the colour shown through the picture as a mask: the browser decodes and draws it,
 * where the SVG library fetched, parsed and rendered every copy in script on the start-up road
 * (the header's logo and both states of each bottom-bar icon). One that cannot be loaded masks
 * everything and draws nothing, like a broken image.
 */
export function ImageSvg({ uri, color, width, height, testID, ref, decorative = false }: ImageSvgProps) {
  const tinted = color !== undefined && width !== undefined && height !== undefined;
  const image = tinted ? (
    <div
      data-testid={ref ? undefined : testID}
      style={
        {
          ...PLAIN_VIEW,
          width,
          height,
          backgroundColor: color,
          maskImage: cssUrl(uri),
          maskSize: 'contain',
          maskPosition: 'center',
          maskRepeat: 'no-repeat',
        } as CSSProperties
      }
    />
  ) : (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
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
