/*
 * Draws the kit's text in one of the app's type scale variants, with the colour that useStyle
 * resolves from the colour props and the caller's style.
 */
import { forwardRef } from 'react';
import { customText, type TextProps } from 'react-native-paper';

import type { TypographyVariant } from './fonts';
import { useStyle, type TypographyColorProps } from './useStyle';

/**
 * Created once at module level: a new component type on each render would make React remount the
 * text.
 */
const KitText = customText<TypographyVariant>();

export type TypographyRef = { setNativeProps(args: object): void };

export type TypographyProps = Omit<TextProps<TypographyVariant>, 'variant' | 'style' | 'theme' | 'ref'> &
  TypographyColorProps & {
    variant: TypographyVariant;
  };

export const Typography = forwardRef<TypographyRef, TypographyProps>(function Typography(
  { variant, color, paletteColor, coreColor, style, ...textProps },
  ref,
) {
  // The colour props are taken out of textProps above, so the kit never receives them.
  const { mergedStyles } = useStyle({ color, paletteColor, coreColor, style });
  return (
    <KitText
      {...textProps}
      // The kit types its ref loosely; it forwards to the text element's handle.
      ref={ref as never}
      variant={variant}
      style={mergedStyles}
    />
  );
});
