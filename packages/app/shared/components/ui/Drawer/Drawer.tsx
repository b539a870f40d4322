import { useEffect, useId, useLayoutEffect, useMemo, type ReactNode, type RefObject } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { BACKDROP_Z_INDEX, IS_WEB } from '../../../../constants';
import {
  getMediaQueryInput,
  useBreakpointContext,
  useMediaQuery,
  type MediaDataSet,
} from '../../../../provider/breakpoint';
import { MotionPresence, MotionView } from '../animation/MotionView';
import { useModalKeys } from '../keyboard/useModalKeys';
import { Pressable } from '../Pressable';
import { getDynamicStylesInput, useDynamicStyles } from '../styles';
import { useBackdropAnimation, useDrawerAnimation, type DrawerDimensions } from './drawerAnimation';
import { useDrawerContext } from './drawerContext';

export type DrawerStyles = { mobile?: StyleProp<ViewStyle>; desktop?: StyleProp<ViewStyle> };

export type DrawerProps = {
  children: ReactNode;
  dimensions: DrawerDimensions;
  styles: DrawerStyles;
  withDesktopAnimation?: boolean;
  /** The open drawer's name for screen readers; its first heading when not given. */
  label?: string;
  /**
   * Whether the open drawer over the page holds the keyboard as a dialog does (a panel the user
   * opened). Off for a drawer that is the page's own first view, with the header and tab bar
   * still shown beside it.
   */
  holdsFocus?: boolean;
};

// The web build reads media rules from data attributes; phones have no such property.
const webDataSet = (dataSet: MediaDataSet | undefined) => (dataSet ? ({ dataSet } as object) : undefined);

/** The drawer's element on the web build, found by its id when the keys need it. */
function useElementById(id: string): RefObject<View | null> {
  return useMemo(
    () => ({
      get current() {
        return (IS_WEB ? document.getElementById(id) : null) as unknown as View | null;
      },
    }),
    [id],
  );
}

/**
 * On phones the drawer lies over the page: closed, it is out of reach of screen readers and the
 * keyboard; open on the web build it takes the focus, Tab stays inside it, Escape closes it, and
 * the focus goes back to the control that opened it.
 */
function useOverlayDrawerAccessibility(
  id: string,
  isOpen: boolean,
  closeDrawer: () => void,
  label: string | undefined,
  holdsFocus: boolean,
) {
  const { isDesktopViewport } = useBreakpointContext();
  const isOverlay = !isDesktopViewport;
  const isHidden = isOverlay && !isOpen;
  const isModal = isOverlay && isOpen && holdsFocus;
  const root = useElementById(id);
  // Before paint: the first frame's closed drawer is already out of reach.
  useLayoutEffect(() => {
    if (!IS_WEB) return;
    // inert also takes the closed drawer's controls out of the Tab order, which aria-hidden does not.
    document.getElementById(id)?.toggleAttribute('inert', isHidden);
  }, [id, isHidden]);
  useEffect(() => {
    if (!IS_WEB) return;
    const drawer = document.getElementById(id);
    if (!drawer) return;
    // Over the page the open drawer is a dialog, announced as such and by its name. One with no
    // name yet (its heading not drawn, say while its service is down) is not announced as one:
    // a nameless dialog tells a screen reader nothing.
    const name = label ?? drawer.querySelector('[role="heading"]')?.textContent?.trim();
    for (const [attribute, value] of [
      ['role', 'dialog'],
      ['aria-modal', 'true'],
      ['aria-label', name || null],
    ] as const) {
      if (isModal && name && value) drawer.setAttribute(attribute, value);
      else drawer.removeAttribute(attribute);
    }
  }, [id, isModal, label]);
  useModalKeys(root, { isOpen: isModal, onClose: closeDrawer });
  return isHidden
    ? ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const)
    : undefined;
}

export function DrawerContent({
  children,
  dimensions,
  styles,
  withDesktopAnimation,
  label,
  holdsFocus = true,
}: DrawerProps) {
  const { isOpen, closeDrawer } = useDrawerContext();
  const id = useId();
  const hiddenProps = useOverlayDrawerAccessibility(id, isOpen, closeDrawer, label, holdsFocus);
  const { animate, transition } = useDrawerAnimation({
    isOpen,
    type: 'horizontal',
    dimensions,
    withDesktopAnimation,
  });
  const mediaInput = useMemo(
    () =>
      getMediaQueryInput({
        drawer: {
          baseStyle: {},
          breakpointStyles: {
            mobile: {
              ...StyleSheet.flatten(styles.mobile),
              position: 'absolute',
              zIndex: BACKDROP_Z_INDEX + 1,
              width: dimensions.mobileWidth,
              height: '100%',
            },
            desktop: { ...StyleSheet.flatten(styles.desktop), left: '0%' },
          },
        },
      }),
    [styles.mobile, styles.desktop, dimensions.mobileWidth],
  );
  const { drawer } = useMediaQuery(mediaInput);
  return (
    <MotionView
      testID="drawer.content"
      nativeID={id}
      {...hiddenProps}
      animate={animate}
      transition={transition}
      style={drawer.style}
      {...webDataSet(drawer.dataSet)}
    >
      {children}
    </MotionView>
  );
}

const backdropMediaInput = getMediaQueryInput({
  backdrop: {
    baseStyle: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: BACKDROP_Z_INDEX },
    breakpointStyles: { desktop: { display: 'none' } },
  },
});

const backdropDynamicStyles = getDynamicStylesInput(({ colors }) => ({
  colour: { backgroundColor: colors.backdrop },
  pressArea: { flex: 1 },
}));

export function DrawerBackdrop() {
  const { isOpen, toggleDrawer } = useDrawerContext();
  const { backdrop } = useMediaQuery(backdropMediaInput);
  const styles = useDynamicStyles(backdropDynamicStyles);
  const animation = useBackdropAnimation();
  return (
    <MotionPresence
      isShown={isOpen}
      testID="drawer.backdrop"
      {...animation}
      style={[backdrop.style, styles.colour]}
      {...webDataSet(backdrop.dataSet)}
    >
      {/* A tap beside the drawer closes it; keys have Escape, so the backdrop is no Tab stop. */}
      <Pressable
        testID="drawer.backdrop.pressable"
        accessible={false}
        style={styles.pressArea}
        onPress={toggleDrawer}
      />
    </MotionPresence>
  );
}

/** The secondary column: beside the main one on desktop, a drawer over it on phones. */
export function Drawer({
  children,
  dimensions,
  styles,
  withDesktopAnimation,
  label,
  holdsFocus,
}: DrawerProps) {
  return (
    <>
      <DrawerContent
        dimensions={dimensions}
        styles={styles}
        withDesktopAnimation={withDesktopAnimation}
        label={label}
        holdsFocus={holdsFocus}
      >
        {children}
      </DrawerContent>
      <DrawerBackdrop />
    </>
  );
}
