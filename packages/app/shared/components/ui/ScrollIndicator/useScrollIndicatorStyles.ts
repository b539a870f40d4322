/*
 * Builds the styles for the list's container, the track over it and the indicator in the track.
 * Sizes come from the breakpoint rules and the colour from the theme, and the two meet in one
 * memoized object. The track's absolute position is taken from the relative container, so the
 * three styles belong together.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getMediaQueryInput, useMediaQuery } from '../../../../provider/breakpoint';
import { getDynamicStylesInput, useDynamicStyles } from '../styles';
import {
  SCROLL_INDICATOR_MIN_HEIGHT,
  SCROLL_INDICATOR_PADDING_HORIZONTAL_DESKTOP,
  SCROLL_INDICATOR_PADDING_HORIZONTAL_MOBILE,
} from './scrollIndicatorConstants';

/**
 * The track covers a strip of the list, so it lets touches through to the rows beneath. Below the
 * desktop breakpoint the base values hold, such as width 4 instead of 10.
 */
const mediaQueryInput = getMediaQueryInput({
  container: { baseStyle: { position: 'relative', flex: 1 } },
  indicatorContainer: {
    baseStyle: {
      position: 'absolute',
      height: '100%',
      right: 0,
      pointerEvents: 'none',
      paddingRight: SCROLL_INDICATOR_PADDING_HORIZONTAL_MOBILE,
      paddingLeft: 0,
    },
    breakpointStyles: { desktop: { paddingRight: SCROLL_INDICATOR_PADDING_HORIZONTAL_DESKTOP } },
  },
  indicator: {
    baseStyle: { width: 4, minHeight: SCROLL_INDICATOR_MIN_HEIGHT, borderRadius: 10 },
    breakpointStyles: { desktop: { width: 10 } },
  },
});

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  indicatorColor: { backgroundColor: colors.surface },
}));

export function useScrollIndicatorStyles() {
  const media = useMediaQuery(mediaQueryInput);
  const { indicatorColor } = useDynamicStyles(dynamicStyles);
  // The spread keeps the indicator's media data, while its style is replaced by one flat object
  // with the theme colour applied last.
  return useMemo(
    () => ({
      container: media.container,
      indicatorContainer: media.indicatorContainer,
      indicator: {
        ...media.indicator,
        style: StyleSheet.flatten([media.indicator.style, indicatorColor]),
      },
    }),
    [media, indicatorColor],
  );
}
