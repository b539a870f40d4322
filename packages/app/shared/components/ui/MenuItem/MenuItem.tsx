/*
 * Draws a pressable menu row with a label and an optional icon on either side, and animates their
 * colours when a pointer hovers on the web. The hover state, the two colours and the duration come
 * from `useMenuItemAnimation`. The component turns the colours into two-entry state lists, the
 * resting look at index 0 and the hovered one at index 1, and passes one `activeStateIndex` to the
 * label and the icons so that they change together.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { ActiveAnimationContainer } from '../ActiveAnimationContainer';
import { ImageSvg, type ImageSvgProps } from '../ImageSvg';
import { mergeStyles, UtilityStyles } from '../styles';
import { Typography, type TypographyProps } from '../Typography';
import { useMenuItemAnimation } from './useMenuItemAnimation';

export type MenuItemProps = {
  label: string;
  initialPadding?: boolean;
  trailingPadding?: boolean;
  leadingIconUri?: string;
  trailingIconUri?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/**
 * With 6 of padding above and below, a height of 32 leaves 20 for the content, enough for the
 * 18-high icons. Changing either size or the padding means checking that sum again.
 */
const MENU_ITEM_HEIGHT = 32;
const MENU_ITEM_ICON_SIZE = 18;

const styles = StyleSheet.create({
  item: { height: MENU_ITEM_HEIGHT, margin: 0 },
  iconBox: { width: MENU_ITEM_ICON_SIZE, height: MENU_ITEM_ICON_SIZE },
});

const { alignFlex, spaceVertical, spaceLeft, spaceRight, flex, gapAll, overflow } = UtilityStyles;
/**
 * These style lists are made once at module level, so their identity stays the same across
 * renders.
 */
const ROW = [flex.row, alignFlex.aCenter, gapAll.gx4];
const ICON_BOX = [styles.iconBox, overflow.hidden, alignFlex.bothCenter];

/**
 * Used for both the leading and the trailing icon. What stays fixed (address and size) goes in
 * `staticProps`, and what changes on hover (the colour) comes in through `states`.
 */
function MenuItemIcon({
  uri,
  states,
  activeStateIndex,
  animationDuration,
}: {
  uri: string;
  states: Partial<ImageSvgProps>[];
  activeStateIndex: number;
  animationDuration: number;
}) {
  // Memoised so that a re-render caused by hovering hands over the same object until `uri`
  // changes.
  const staticProps = useMemo(
    (): Partial<ImageSvgProps> => ({ uri, width: MENU_ITEM_ICON_SIZE, height: MENU_ITEM_ICON_SIZE }),
    [uri],
  );
  return (
    <View style={ICON_BOX}>
      <ActiveAnimationContainer
        Component={ImageSvg}
        states={states}
        staticProps={staticProps}
        activeStateIndex={activeStateIndex}
        animationDuration={animationDuration}
      />
    </View>
  );
}

/** A text entry of a header menu; it lights up under the pointer. */
export function MenuItem({
  label,
  initialPadding = true,
  trailingPadding = true,
  leadingIconUri,
  trailingIconUri,
  disabled = false,
  style,
  onPress,
  testID,
}: MenuItemProps) {
  const { onHover, onBlur, isHovered, activeColor, inactiveColor, animationDuration } =
    useMenuItemAnimation();
  // Only a pointer hovers; on phones the item keeps its first look.
  const activeStateIndex = IS_WEB && isHovered ? 1 : 0;

  // The order must match `activeStateIndex`: resting first, hovered second. The list is rebuilt
  // only when a theme colour changes, not on each hover.
  const labelStates = useMemo(
    () => [{ style: { color: inactiveColor } }, { style: { color: activeColor } }],
    [inactiveColor, activeColor],
  );
  // The same two colours in another shape, since `ImageSvg` takes `color` as a prop while the
  // label gets it through `style`.
  const iconStates = useMemo(
    () => [{ color: inactiveColor }, { color: activeColor }],
    [inactiveColor, activeColor],
  );
  // The animation container renders `Typography` itself, so the label text has to travel as the
  // `children` prop.
  const labelProps = useMemo(
    (): Partial<TypographyProps> => ({ variant: 'titleSmall', children: label }),
    [label],
  );

  // `disabled` stops the presses and `aria-disabled` reports the state to assistive technology, so
  // the two must stay in step. The caller's `style` is merged last, after the paddings. An icon
  // address that is empty counts as no icon, and its box is then left out instead of keeping an
  // 18-wide space.
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onHoverIn={onHover}
      onHoverOut={onBlur}
      style={mergeStyles<ViewStyle>([
        styles.item,
        alignFlex.aSelfStart,
        spaceVertical.px3,
        initialPadding ? spaceLeft.px8 : undefined,
        trailingPadding ? spaceRight.px8 : undefined,
        style,
      ])}
    >
      <View style={ROW}>
        {leadingIconUri ? (
          <MenuItemIcon
            uri={leadingIconUri}
            states={iconStates}
            activeStateIndex={activeStateIndex}
            animationDuration={animationDuration}
          />
        ) : null}
        <ActiveAnimationContainer
          Component={Typography}
          states={labelStates}
          staticProps={labelProps}
          activeStateIndex={activeStateIndex}
          animationDuration={animationDuration}
        />
        {trailingIconUri ? (
          <MenuItemIcon
            uri={trailingIconUri}
            states={iconStates}
            activeStateIndex={activeStateIndex}
            animationDuration={animationDuration}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
