import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Animated, Easing, useAnimatedStyle, withTiming } from '../../shared/components/ui/animation';
import { IconLocal, type LocalIconName } from '../../shared/components/ui/IconLocal';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../../shared/components/ui/styles';
import { Typography } from '../../shared/components/ui/Typography';
import { BannerLayer } from './BannerLayer';
import { getMessageHandlerTarget } from './messageHandlerPosition';
import { MESSAGE_HANDLER_ANIMATION_DURATION, type ToastMessageVariant } from './toastMessageConfig';

export type MessageHandlerProps = {
  visible: boolean;
  message: string;
  variant: ToastMessageVariant;
  /** Desktop-sized viewports have a taller header to clear. */
  isDesktopViewport?: boolean;
};

const ICON_SIZE = 20;

const ICON_NAME: Record<ToastMessageVariant, LocalIconName> = {
  success: 'verifyCheckIcon',
  error: 'alertIcon',
};

const dynamicStyles = getDynamicStylesInput(({ colors: { extended } }) => ({
  success: { backgroundColor: extended.green.darkOnColorContainer },
  successContent: { color: extended.green.darkOnColor },
  error: { backgroundColor: extended.pink.darkOnColorContainer },
  errorContent: { color: extended.pink.darkColorContainer },
}));

const styles = StyleSheet.create({
  // Above the screens and their overlays inside its layer.
  layer: { zIndex: 1100 },
  size: { minHeight: 36, maxWidth: 280 },
});

const bannerStyles = [
  UtilityStyles.flex.row,
  UtilityStyles.alignFlex.aSelfCenter,
  UtilityStyles.spaceHorizontal.mAuto,
  styles.layer,
  UtilityStyles.gapAll.gx5,
  UtilityStyles.alignFlex.aCenter,
  UtilityStyles.spaceHorizontal.px8,
  UtilityStyles.spaceVertical.px4,
  UtilityStyles.border.radx8,
  styles.size,
];

/**
 * The toast banner. It is always mounted: hidden means above the top edge and transparent, so
 * it can slide away still showing its last text.
 */
export function MessageHandler({
  visible,
  message,
  variant,
  isDesktopViewport = false,
}: MessageHandlerProps) {
  const themed = useDynamicStyles(dynamicStyles);
  // Read without the throwing hook: no inset is better than no app when no provider is above.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const target = getMessageHandlerTarget({ visible, topInset, isDesktopViewport });

  const animatedStyle = useAnimatedStyle(() => {
    const config = {
      duration: MESSAGE_HANDLER_ANIMATION_DURATION,
      easing: visible ? Easing.out(Easing.ease) : Easing.in(Easing.ease),
    };
    return { top: withTiming(target.top, config), opacity: withTiming(target.opacity, config) };
  }, [visible, target.top, target.opacity]);

  const contentColor = themed[`${variant}Content`].color as string;

  return (
    <BannerLayer>
      <Animated.View
        testID="messageHandler"
        accessibilityLiveRegion="polite"
        aria-hidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        // It has no control of its own: a press on it reaches the page below, whose avatar,
        // banner or fields it may lie over while it shows.
        pointerEvents="none"
        style={[...bannerStyles, themed[variant], animatedStyle]}
      >
        <IconLocal iconName={ICON_NAME[variant]} width={ICON_SIZE} height={ICON_SIZE} color={contentColor} />
        <Typography variant="titleSmall" style={themed[`${variant}Content`]}>
          {message}
        </Typography>
      </Animated.View>
    </BannerLayer>
  );
}
