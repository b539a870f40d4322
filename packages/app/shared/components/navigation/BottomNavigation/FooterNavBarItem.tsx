/*
 * Draws one pressable entry of the bottom bar, a small picture above a one-line label. The numeric
 * `state` does double duty: it decides whether the entry is selected and disabled, and it is
 * handed on as the index into the two-entry colour lists of the icon and the label. Press
 * feedback, colours and duration come from useNavBarItemAnimation, and the unread total from the
 * chat context. The memoised lists and props keep their identity between renders, so they change
 * only with the colours, the icon address or the label.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CmsFooterRouteInfo } from '../../../../navigation/pageGenerator/getFooterProps';
import { useChatUnreadTotal } from '../../../../provider/streamChat/streamChatInitContext';
import { Badge } from 'react-native-paper';
import { ActiveAnimationContainer } from '../../ui/ActiveAnimationContainer';
import { Animated } from '../../ui/animation';
import { ImageSvg, type ImageSvgProps } from '../../ui/ImageSvg';
import { UtilityStyles } from '../../ui/styles';
import { Typography, type TypographyProps } from '../../ui/Typography';
import { UserAvatarWithData } from '../../ui/UserAvatarWithData';

import { FooterNavBarItemStates, type FooterNavBarItemState } from './FooterNavBarItemStates';
import { useNavBarItemAnimation } from './useNavBarItemAnimation';

export type NavBarPageLink = CmsFooterRouteInfo['pageLink'];

export type FooterNavBarItemProps = CmsFooterRouteInfo & {
  /** Given only to the profile item of a user with a picture or a name: drawn in place of the icon. */
  user?: { avatarUrl?: string; username?: string };
  isFirstElement: boolean;
  /** Gives the action that opens the page of a link. */
  onPress: (pageLink: NavBarPageLink) => () => void;
  state: FooterNavBarItemState;
};

const ICON_SIZE = 24;
/**
 * The dot is drawn without a number in it, so it can be this small.
 */
const INDICATOR_SIZE = 8;

const styles = StyleSheet.create({
  // Narrow phones fit four items by letting them shrink below their width.
  frame: { width: 85, height: 46, flexShrink: 1 },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  indicator: { position: 'absolute', top: 0, right: 0 },
});

const { flex, alignFlex, spaceLeft, gapAll } = UtilityStyles;
const FRAME = [styles.frame, flex.column, alignFlex.bothCenter, gapAll.gx2];
/**
 * Both frame lists are built once, at module level, so a render passes an existing array and
 * allocates none.
 */
const FRAME_AFTER_FIRST = [...FRAME, spaceLeft.mx2];

/** One entry of the bottom bar: its picture over its label, lit while its tab is shown. */
function FooterNavBarItemBase({
  navBarItemLabel,
  showIndicator,
  icon,
  pageLink,
  user,
  isFirstElement,
  onPress,
  state,
}: FooterNavBarItemProps) {
  const totalUnread = useChatUnreadTotal();
  const {
    onPressIn,
    onPressOut,
    scaleAnimatedStyle,
    animationDuration,
    activeColorStyles,
    inActiveColorStyles,
  } = useNavBarItemAnimation();
  const isActive = state === FooterNavBarItemStates.active;
  const label = navBarItemLabel.label;
  const iconUrl = icon?.url;

  // `onPress` is a factory: it is called here, during render, and only the function it returns
  // runs on a press. It must therefore not navigate by itself.
  const onItemPress = useMemo(() => onPress(pageLink), [onPress, pageLink]);

  // The order is fixed by FooterNavBarItemStates: index 0 is the default look and index 1 the
  // active one. Swapping the entries here or in labelStates would light the wrong items.
  const iconStates = useMemo(
    (): Partial<ImageSvgProps>[] => [
      { color: inActiveColorStyles.color },
      { color: activeColorStyles.color },
    ],
    [activeColorStyles, inActiveColorStyles],
  );
  const iconProps = useMemo(
    (): Partial<ImageSvgProps> => ({ uri: iconUrl, width: ICON_SIZE, height: ICON_SIZE }),
    [iconUrl],
  );
  const labelStates = useMemo(
    (): Partial<TypographyProps>[] => [{ style: inActiveColorStyles }, { style: activeColorStyles }],
    [activeColorStyles, inActiveColorStyles],
  );
  const labelProps = useMemo(
    (): Partial<TypographyProps> => ({ variant: 'labelSmall', children: label, numberOfLines: 1 }),
    [label],
  );

  // Stays null when there is neither a user nor an icon address; the sized box around it is still
  // drawn, so the label keeps its place.
  let picture = null;
  if (user) {
    picture = <UserAvatarWithData size="bottomNavigation" user={user} />;
  } else if (iconUrl) {
    // The dot needs both the item's flag and a total above zero. An item drawn with an avatar
    // takes the branch above and gets no dot.
    picture = (
      <>
        <ActiveAnimationContainer
          Component={ImageSvg}
          states={iconStates}
          staticProps={iconProps}
          activeStateIndex={state}
          animationDuration={animationDuration}
        />
        {showIndicator && totalUnread > 0 ? (
          <Badge
            size={INDICATOR_SIZE}
            style={styles.indicator}
            testID={`footerNavBarItem.${pageLink.slug}.indicator`}
          />
        ) : null}
      </>
    );
  }

  return (
    <Pressable
      role="tab"
      accessibilityLabel={label}
      aria-selected={isActive}
      aria-disabled={isActive}
      testID={`footerNavBarItem.${pageLink.slug}`}
      // The shown tab's item does nothing when pressed.
      disabled={isActive}
      onPress={onItemPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={isFirstElement ? FRAME : FRAME_AFTER_FIRST}
    >
      <Animated.View style={[styles.picture, scaleAnimatedStyle]}>{picture}</Animated.View>
      <ActiveAnimationContainer
        Component={Typography}
        states={labelStates}
        staticProps={labelProps}
        activeStateIndex={state}
        animationDuration={animationDuration}
      />
    </Pressable>
  );
}

/**
 * The shallow comparison helps only while the bar passes the same `onPress`, `pageLink` and `user`
 * references; a change of theme or unread total redraws the item regardless.
 */
export const FooterNavBarItem = memo(FooterNavBarItemBase);
