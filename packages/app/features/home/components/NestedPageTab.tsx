/*
 * Draws the nested tab bar of the trades inbox: a dismissible hint above a row of segments joined
 * into one pill. The outer component turns the navigator's animated position into a shared one and
 * passes it through a memoised bar down to the segments. Each segment stacks a filled and a plain
 * face whose opacities follow that position, so a swipe cross-fades them without redrawing the
 * bar. Tab counts come from the tabs header context, and the visibility of the hint from storage.
 */
import { memo, useCallback } from 'react';
import { Animated as PlatformAnimated, StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useTabsHeaderContext } from '../../../navigation/tabs/TabsHeaderContextProvider';
import { useRouter } from '../../../navigation/useRouter';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { STORAGE_ACTION_TYPES } from '../../../provider/storage/storageActions';
import { useStorageData, useStorageUpdate } from '../../../provider/storage/storageHooks';
import { Animated, useAnimatedStyle } from '../../../shared/components/ui/animation';
import { Snackbar } from '../../../shared/components/ui/Snackbar';
import { getDynamicStylesInput, useDynamicStyles } from '../../../shared/components/ui/styles';
import type { TabBarComponentProps } from '../../../shared/components/ui/TabsContainer/TabsContainer';
import { getTabHeaderLabel } from '../../../shared/components/ui/TabsContainerHeader/TabHeaderItem';
import { getTabTitleOpacity } from '../../../shared/components/ui/TabsContainerHeader/tabHeaderMaths';
import { propsAreEqual } from '../../../shared/components/ui/TabsContainerHeader/propsAreEqual';
import type { TabPosition } from '../../../shared/components/ui/TabsContainerHeader/tabRoute';
import { useLatestCallback } from '../../../shared/components/ui/TabsContainerHeader/useLatestCallback';
import { useTabBarPosition } from '../../../shared/components/ui/TabsContainerHeader/useTabBarPosition';
import { useTabSelected } from '../../../shared/components/ui/TabsContainerHeader/useTabSelected';
import { TouchableRipple } from '../../../shared/components/ui/TouchableRipple';
import { Typography } from '../../../shared/components/ui/Typography';

const SEGMENT_HEIGHT = 40;
/**
 * Three segments make a row of 3 * 104 = 312 on phones and 3 * 166 = 498 on desktop. A fourth
 * would bring the phone row to 416.
 */
const SEGMENT_WIDTH = { phone: 104, desktop: 166 };
/**
 * More than half of the 40 height, so the outer ends come out fully round.
 */
const PILL_RADIUS = 100;

/**
 * Faces are laid over each other with absolute positioning, and both have the same border width so
 * that they line up during the fade. The segment hides overflow to clip them to its own rounded
 * corners.
 */
const styles = StyleSheet.create({
  bar: { gap: 8, paddingVertical: 8 },
  segments: { flexDirection: 'row', justifyContent: 'center' },
  segment: { height: SEGMENT_HEIGHT, overflow: 'hidden' },
  face: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  first: { borderTopLeftRadius: PILL_RADIUS, borderBottomLeftRadius: PILL_RADIUS },
  last: { borderTopRightRadius: PILL_RADIUS, borderBottomRightRadius: PILL_RADIUS },
  hidden: { display: 'none' },
});

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  activeContainer: {
    backgroundColor: colors.onPrimaryFixedVariantOpacity[5],
    borderColor: colors.onBackgroundOpacity[5],
  },
  inActiveContainer: { backgroundColor: 'transparent', borderColor: colors.outlineVariantOpacity[5] },
}));

/** The filled and the plain face of a nested tab segment. */
export function useNestedTabHeaderItemStyles() {
  return useDynamicStyles(dynamicStyles);
}

/** Rounds the outer ends of the row only, so the segments read as one pill. */
function cornerStyles(index: number, routesLength: number) {
  // With three routes, index 0 gets the left corners, index 2 the right ones and index 1 none. A
  // single route gets both and is a whole pill. The false entries are ignored by React Native
  // styles.
  return [index === 0 && styles.first, index === routesLength - 1 && styles.last];
}

/** One face of a segment; the two faces cross-fade as the pager moves. */
export function NestedTabHeaderItemTextWrapper({
  label,
  isActiveTemplate,
  index,
  routesLength,
  position,
}: {
  label: string;
  isActiveTemplate: boolean;
  index: number;
  routesLength: number;
  position: TabPosition;
}) {
  const { activeContainer, inActiveContainer } = useNestedTabHeaderItemStyles();
  // The position is read inside the animated style, which lets the opacity follow it between
  // renders. Half-way between the first two tabs, at 0.5, both faces of both segments are at 0.5.
  const opacityStyle = useAnimatedStyle(() => ({
    opacity: getTabTitleOpacity({
      position: position.value,
      index,
      routesLength,
      isActiveCopy: isActiveTemplate,
    }),
  }));
  // The corners are set here as well as on the segment, so that the face's border follows the
  // curve instead of being cut off by it.
  return (
    <Animated.View
      testID={isActiveTemplate ? 'nestedTab.activeFace' : 'nestedTab.inactiveFace'}
      style={[
        styles.face,
        isActiveTemplate ? activeContainer : inActiveContainer,
        cornerStyles(index, routesLength),
        opacityStyle,
      ]}
    >
      <Typography variant="titleSmall" numberOfLines={1}>
        {label}
      </Typography>
    </Animated.View>
  );
}

export function NestedPageTabItem({
  routeKey,
  label,
  index,
  position,
  routesLength,
  onPress,
}: {
  routeKey: string;
  label: string;
  index: number;
  position: TabPosition;
  routesLength: number;
  onPress: (routeKey: string) => void;
}) {
  const { isDesktopViewport } = useBreakpointContext();
  const { labelMap } = useTabsHeaderContext();
  // The count is looked up by route key and is undefined until one has been posted, which leaves
  // the label without a number.
  const shownLabel = getTabHeaderLabel(label, labelMap[routeKey]?.count);
  const selected = useTabSelected(position, index);
  // The segment needs its explicit width and height, because absolutely placed faces give their
  // parent no size. Both faces are always mounted and carry the same label, so the accessibility
  // label is set on the segment to name the tab once.
  return (
    <TouchableRipple
      role="tab"
      aria-selected={selected}
      accessibilityLabel={shownLabel}
      testID={`tradesInbox.tab.${routeKey}`}
      onPress={() => onPress(routeKey)}
      style={[
        styles.segment,
        { width: isDesktopViewport ? SEGMENT_WIDTH.desktop : SEGMENT_WIDTH.phone },
        cornerStyles(index, routesLength),
      ]}
    >
      <>
        <NestedTabHeaderItemTextWrapper
          label={shownLabel}
          isActiveTemplate
          index={index}
          routesLength={routesLength}
          position={position}
        />
        <NestedTabHeaderItemTextWrapper
          label={shownLabel}
          isActiveTemplate={false}
          index={index}
          routesLength={routesLength}
          position={position}
        />
      </>
    </TouchableRipple>
  );
}

/**
 * The bar receives the converted position in place of the navigator's own animated value, hence
 * the replaced type.
 */
type NestedPageTabContentProps = Omit<TabBarComponentProps, 'position'> & { position: TabPosition };

function NestedPageTabContent({ routesInfo, position, onPress }: NestedPageTabContentProps) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { showTradesInboxSnackbar } = useStorageData();
  const { updateStorage } = useStorageUpdate();
  const router = useRouter({ prefetchUrls: { dashboard: { url: APP_URL.myAccount.dashboard } } });
  // Clears the stored flag that makes the snackbar visible. The close icon and the action button
  // both use it, so following the hint also dismisses it.
  const hide = useCallback(
    () => updateStorage({ type: STORAGE_ACTION_TYPES.updateShowTradesInboxSnackbar, value: false }),
    [updateStorage],
  );
  return (
    <View style={styles.bar}>
      <Snackbar
        title={uiMessages('trades-inbox-snackbar')}
        visible={showTradesInboxSnackbar}
        variant={isDesktopViewport ? 'primary' : 'secondary'}
        withCloseIcon
        onClose={hide}
        actionButtonTitle={uiMessages('edit-trading-preferences')}
        actionButtonOnPress={() => {
          router.push(APP_URL.myAccount.dashboard);
          hide();
        }}
      />
      <View style={styles.segments} role="tablist">
        {routesInfo.map((route, index) => (
          <NestedPageTabItem
            key={route.key}
            routeKey={route.key}
            label={route.label}
            index={index}
            position={position}
            routesLength={routesInfo.length}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

// Swipe frames reach the faces through the shared position, so the bar redraws only for new
// routes or a new position object.
const NestedPageTabMemo = memo(
  NestedPageTabContent,
  propsAreEqual<NestedPageTabContentProps>(['position', 'routesInfo']),
);

/** The nested tab bar: the preferences hint, then one segment per nested tab. */
export function NestedPageTab({ routesInfo, position, onPress }: TabBarComponentProps) {
  const sharedPosition = useTabBarPosition(position);
  // The memo compares only position and routesInfo, so a new onPress alone would not reach the
  // segments. They hold this wrapper instead, which passes a press on to the current handler.
  const onPressLatest = useLatestCallback(onPress);
  return (
    <>
      <NestedPageTabMemo routesInfo={routesInfo} position={sharedPosition} onPress={onPressLatest} />
      {/* Bound to a drawn view, the navigator's native-driven position reports its frames to listeners. */}
      <PlatformAnimated.View style={[styles.hidden, { opacity: position }]} />
    </>
  );
}
