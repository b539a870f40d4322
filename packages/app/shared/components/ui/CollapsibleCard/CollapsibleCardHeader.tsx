/*
 * Draws the pressable top of a card and animates it when the folded flag changes. The flag comes
 * from the owner, and a press only calls back, so the move starts once the new flag returns as a
 * prop. One effect then sends the bottom corners and the arrow to their targets with a shared
 * duration and easing, while the description of the new state mounts and fades in by itself.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Animated, Easing, useAnimatedStyle, useSharedValue, withTiming } from '../animation';
import { Icon } from '../Icon';
import { UtilityStyles } from '../styles';
import { Typography } from '../Typography';
import {
  COLLAPSE_ANIMATION_TIME,
  COLLAPSE_DESCRIPTION_FADE_TIME,
  getHeaderEasingKind,
  getHeaderTargets,
} from './collapsibleCardLayout';
import { COLLAPSIBLE_CARD_INNER_ROW, renderCollapsibleCardNode } from './CollapsibleSection';

/**
 * Created once for the module: doing this during render would make a new component type each time
 * and remount the header.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export const COLLAPSIBLE_CARD_ARROW_SIZE = 24;

const styles = StyleSheet.create({
  arrow: { marginLeft: 'auto', marginTop: 'auto', marginBottom: 'auto' },
});

function easingFor(isCollapsed: boolean) {
  return getHeaderEasingKind(isCollapsed) === 'out' ? Easing.out(Easing.ease) : Easing.in(Easing.ease);
}

/** A description that is only laid out in one state and fades in when that state begins. */
function HeaderDescription({ text, easeOut, testID }: { text: string; easeOut: boolean; testID?: string }) {
  // Starts at 0 on each mount. The header mounts a description only in its own state, so each
  // switch begins a new fade and the old text goes at once.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, {
      duration: COLLAPSE_DESCRIPTION_FADE_TIME,
      easing: easeOut ? Easing.out(Easing.ease) : Easing.in(Easing.ease),
    });
  }, [opacity, easeOut]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={fadeStyle} testID={testID}>
      <Typography variant="bodyMedium" color="outline">
        {text}
      </Typography>
    </Animated.View>
  );
}

export type CollapsibleCardHeaderProps = {
  header: ReactNode;
  isCollapsed: boolean;
  onToggle: () => void;
  disabled: boolean;
  disableBorderRadius: boolean;
  /**
   * The fixed look of the pressable; the animated bottom corners are laid over it.
   */
  sectionStyle: ViewStyle;
  /**
   * Goes to the row inside the pressable, not to the pressable itself.
   */
  headerStyle?: StyleProp<ViewStyle>;
  descriptionCollapsed?: string;
  descriptionExpanded?: string;
  testID?: string;
};

export function CollapsibleCardHeader({
  header,
  isCollapsed,
  onToggle,
  disabled,
  disableBorderRadius,
  sectionStyle,
  headerStyle,
  descriptionCollapsed,
  descriptionExpanded,
  testID,
}: CollapsibleCardHeaderProps) {
  // Seeds the shared values, so a card mounted folded starts at radius 20 and 180 degrees. The
  // effect after mounting then animates to the same numbers, and nothing visibly moves.
  const targets = getHeaderTargets(isCollapsed);
  const bottomRadius = useSharedValue(targets.bottomRadius);
  const arrowRotation = useSharedValue(targets.arrowRotation);

  useEffect(() => {
    const next = getHeaderTargets(isCollapsed);
    const config = { duration: COLLAPSE_ANIMATION_TIME, easing: easingFor(isCollapsed) };
    // Folding takes the radius from 2 to 20 and the arrow from 0 to 180 degrees; unfolding goes
    // back the same way. A change in mid-animation continues from the current value.
    bottomRadius.value = withTiming(next.bottomRadius, config);
    arrowRotation.value = withTiming(next.arrowRotation, config);
  }, [isCollapsed, bottomRadius, arrowRotation]);

  // Square cards get an empty style, so no radius is set even though the shared value still
  // changes.
  const cornersStyle = useAnimatedStyle(() =>
    disableBorderRadius
      ? {}
      : { borderBottomLeftRadius: bottomRadius.value, borderBottomRightRadius: bottomRadius.value },
  );
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${arrowRotation.value}deg` }] }));

  return (
    <AnimatedPressable
      testID={testID}
      role="button"
      aria-expanded={!isCollapsed}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onToggle}
      style={[sectionStyle, cornersStyle]}
    >
      <View style={[...COLLAPSIBLE_CARD_INNER_ROW, headerStyle]}>
        <View style={UtilityStyles.flex.shrink}>
          {renderCollapsibleCardNode(header)}
          {isCollapsed && descriptionCollapsed ? (
            <HeaderDescription
              text={descriptionCollapsed}
              easeOut
              testID={testID ? `${testID}.descriptionCollapsed` : undefined}
            />
          ) : null}
          {!isCollapsed && descriptionExpanded ? (
            <HeaderDescription
              text={descriptionExpanded}
              easeOut={false}
              testID={testID ? `${testID}.descriptionExpanded` : undefined}
            />
          ) : null}
        </View>
        <Animated.View style={[styles.arrow, arrowStyle]} testID={testID ? `${testID}.arrow` : undefined}>
          <Icon name="menu-down" size={COLLAPSIBLE_CARD_ARROW_SIZE} />
        </Animated.View>
      </View>
    </AnimatedPressable>
  );
}
