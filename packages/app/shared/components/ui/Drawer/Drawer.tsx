import { AnimatePresence, MotiView } from 'moti';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BACKDROP_Z_INDEX } from '../../../../constants';
import { getMediaQueryInput, useMediaQuery, type MediaDataSet } from '../../../../provider/breakpoint';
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
};

// The web build reads media rules from data attributes; phones have no such property.
const webDataSet = (dataSet: MediaDataSet | undefined) => (dataSet ? ({ dataSet } as object) : undefined);

export function DrawerContent({ children, dimensions, styles, withDesktopAnimation }: DrawerProps) {
  const { isOpen } = useDrawerContext();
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
    <MotiView
      testID="drawer.content"
      animate={animate}
      transition={transition}
      style={drawer.style}
      {...webDataSet(drawer.dataSet)}
    >
      {children}
    </MotiView>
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
    <AnimatePresence exitBeforeEnter>
      {isOpen && (
        <MotiView
          key="drawerBackdrop"
          testID="drawer.backdrop"
          {...animation}
          style={[backdrop.style, styles.colour]}
          {...webDataSet(backdrop.dataSet)}
        >
          <Pressable testID="drawer.backdrop.pressable" style={styles.pressArea} onPress={toggleDrawer} />
        </MotiView>
      )}
    </AnimatePresence>
  );
}

/** The secondary column: beside the main one on desktop, a drawer over it on phones. */
export function Drawer({ children, dimensions, styles, withDesktopAnimation }: DrawerProps) {
  return (
    <>
      <DrawerContent dimensions={dimensions} styles={styles} withDesktopAnimation={withDesktopAnimation}>
        {children}
      </DrawerContent>
      <DrawerBackdrop />
    </>
  );
}
