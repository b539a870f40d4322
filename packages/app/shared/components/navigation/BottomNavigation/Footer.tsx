import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useCollapsingFooterContext } from '../CollapsingFooter';
import { Animated } from '../../ui/animation';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../../ui/styles';

export interface FooterProps {
  /** Slides with the collapsing footer's height; otherwise capped at its full height. */
  collapsable?: boolean;
  children?: ReactNode;
}

const { width, spaceHorizontal, alignFlex } = UtilityStyles;

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  frame: { backgroundColor: colors.background },
}));

/** The frame at the bottom of a screen that holds the bottom bar. */
export function Footer({ collapsable = false, children }: FooterProps) {
  const { heightStyles, height } = useCollapsingFooterContext();
  const styles = useDynamicStyles(dynamicStyles);
  const frameStyle = [width.full, spaceHorizontal.px8, alignFlex.jCenter, styles.frame];

  if (!collapsable) {
    return (
      <View testID="footer" style={[...frameStyle, { maxHeight: height }]}>
        {children}
      </View>
    );
  }
  return (
    <Animated.View testID="footer" style={heightStyles}>
      {/* The frame keeps its full height, so the shrinking container clips the bar, not squeezes it. */}
      <View style={[...frameStyle, { height }]}>{children}</View>
    </Animated.View>
  );
}
