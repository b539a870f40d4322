import { memo, useEffect, useId, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ANIMATION_DURATION_MS, IS_WEB } from '../../../../constants';
import { MotionView } from '../animation/MotionView';
import type { TabRouteScene } from '../../../../navigation/tabs/tabContext';
import { useAnimation } from './useAnimation';

export type TabViewItemProps = TabRouteScene & { isOnlyScreen: boolean };

const SCENE_TRANSITION = { type: 'timing', duration: ANIMATION_DURATION_MS[200] } as const;

const styles = StyleSheet.create({
  scene: { minWidth: '100%', maxWidth: '100%', position: 'absolute', height: '100%' },
  hidden: { display: 'none' },
});

function TabViewItemComponent({
  url,
  Component,
  isActiveScreen,
  isPreviousScreen,
  isHidden,
  isRedirectedBackFrom,
  isOnlyScreen,
}: TabViewItemProps) {
  const { animation, onShown, onHidden, onRedirectedFrom } = useAnimation({ isActiveScreen, isOnlyScreen });

  useEffect(() => {
    if (isActiveScreen) onShown();
    else if (isPreviousScreen) onHidden();
    else if (isRedirectedBackFrom) onRedirectedFrom();
  }, [isActiveScreen, isPreviousScreen, isRedirectedBackFrom, onShown, onHidden, onRedirectedFrom]);

  // A scene sliding out or waiting aside stays drawn: it is kept from screen readers and, on the
  // web build, from the keyboard, so a field of the step just left neither keeps the focus nor
  // takes typing.
  const id = useId();
  useEffect(() => {
    if (IS_WEB) document.getElementById(id)?.toggleAttribute('inert', !isActiveScreen);
  }, [id, isActiveScreen]);
  // The focus left in the step just left goes to the step shown, so the next Tab starts there.
  useEffect(() => {
    if (!IS_WEB || !isActiveScreen || isOnlyScreen) return;
    const scene = document.getElementById(id);
    const active = document.activeElement;
    const holder = active?.closest('[data-testid^="tabView.scene."]');
    const isLeft = !active || active === document.body || (holder !== null && holder !== scene);
    if (!scene || !isLeft) return;
    if (!scene.hasAttribute('tabindex')) scene.setAttribute('tabindex', '-1');
    scene.focus({ preventScroll: true });
  }, [id, isActiveScreen, isOnlyScreen]);

  // The same element while the scene's flags move, so the page inside renders again only for
  // what it reads itself.
  const page = useMemo(() => <Component />, [Component]);

  return (
    <MotionView
      testID={`tabView.scene.${url}`}
      nativeID={id}
      accessibilityElementsHidden={!isActiveScreen}
      importantForAccessibility={isActiveScreen ? 'auto' : 'no-hide-descendants'}
      state={animation}
      transition={SCENE_TRANSITION}
      style={[styles.scene, isHidden && styles.hidden]}
    >
      {page}
    </MotionView>
  );
}

export const TabViewItem = memo(TabViewItemComponent);
