import { memo, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ANIMATION_DURATION_MS } from '../../../../constants';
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

  // The same element while the scene's flags move, so the page inside renders again only for
  // what it reads itself.
  const page = useMemo(() => <Component />, [Component]);

  return (
    <MotionView
      testID={`tabView.scene.${url}`}
      state={animation}
      transition={SCENE_TRANSITION}
      style={[styles.scene, isHidden && styles.hidden]}
    >
      {page}
    </MotionView>
  );
}

export const TabViewItem = memo(TabViewItemComponent);
