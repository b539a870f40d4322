/*
 * Turns a band's side and flags into a themed style input, which useBandStyle in MobileLayout
 * resolves against the current theme. Each call creates a new theme callback, so a component has
 * to memoise the result between renders. Padding and wrapperStyles are layered on by that hook,
 * not here.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { getDynamicStylesInput } from '../styles';

export type MobileLayoutBandProps = {
  withBorder?: boolean;
  withPadding?: boolean;
  withoutBackground?: boolean;
  wrapperStyles?: StyleProp<ViewStyle>;
};

export type MobileLayoutBandSide = 'header' | 'footer';

type BandFlags = Required<Pick<MobileLayoutBandProps, 'withBorder' | 'withoutBackground'>>;

const HAIRLINE = 0.5;
const FOOTER_CORNER_RADIUS = 20;

/** The band's look for one set of flags; a header's border is below it, a footer's above it. */
export function getBandStylesInput(side: MobileLayoutBandSide, { withBorder, withoutBackground }: BandFlags) {
  return getDynamicStylesInput(({ colors }) => {
    // Starts empty so that an unset flag leaves its keys out: withoutBackground and no border give
    // {}.
    const band: ViewStyle = {};
    if (!withoutBackground) band.backgroundColor = colors.backgroundOpacity[6];
    if (withBorder && side === 'header') {
      band.borderBottomWidth = HAIRLINE;
      band.borderBottomColor = colors.outlineOpacity[5];
    }
    if (withBorder && side === 'footer') {
      band.borderTopWidth = HAIRLINE;
      band.borderTopColor = colors.outlineOpacity[5];
      band.borderTopLeftRadius = FOOTER_CORNER_RADIUS;
      band.borderTopRightRadius = FOOTER_CORNER_RADIUS;
    }
    return { band };
  });
}
