import { StyleSheet } from 'react-native';

import { IS_WEB } from '../../constants';
import { Animated } from '../../shared/components/ui/animation';
import { getDynamicStylesInput, useDynamicStyles } from '../../shared/components/ui/styles';
import type { ModalConfig } from '../modalChildrenContext';

import { getModalLayerZIndex, MODAL_LAYER_BORDER_RADIUS } from './constants';
import { useLayerName } from './useLayerName';
import { usePlatformAnimation, type ModalLayerAnimationConfig } from './usePlatformAnimation';

export interface ModalStackItemProps {
  config: ModalConfig;
  /** Shown layers above this one. */
  position: number;
  /** The entry's place in the stack. */
  index: number;
  isDesktop: boolean;
  removeModal: (name: string) => void;
  animationConfig?: ModalLayerAnimationConfig;
  isReadyForAnimation: boolean;
}

/** One layer of the stack: the entry's content on the surface colour, above the layers before it. */
export function ModalStackItem({
  config,
  position,
  index,
  isDesktop,
  removeModal,
  animationConfig,
  isReadyForAnimation,
}: ModalStackItemProps) {
  const themed = useDynamicStyles(themedStyles);
  const animationStyle = usePlatformAnimation({
    ...animationConfig,
    isDesktop,
    removeModal,
    isShown: config.isShown,
    name: config.name,
    position,
    index,
  });
  const { Component } = config;
  const layerId = `modalLayer-${index}`;
  const name = useLayerName(layerId, config.isShown);
  // On the web a shown layer covers the screen behind it and keeps the focus: a modal dialog.
  // Not on phones, where aria-modal would also hide the shown layers from one another.
  const dialog =
    IS_WEB && config.isShown ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': name } as const) : {};
  return (
    <Animated.View
      style={[
        styles.layer,
        themed.layer,
        { zIndex: getModalLayerZIndex(index) },
        isReadyForAnimation ? animationStyle : undefined,
      ]}
      pointerEvents={config.isShown ? 'auto' : 'none'}
      accessibilityElementsHidden={!config.isShown}
      importantForAccessibility={config.isShown ? 'auto' : 'no-hide-descendants'}
      testID={`modalStackItem:${config.name}`}
      nativeID={layerId}
      {...dialog}
    >
      <Component />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    alignSelf: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: MODAL_LAYER_BORDER_RADIUS,
    borderTopRightRadius: MODAL_LAYER_BORDER_RADIUS,
    flexGrow: 1,
  },
});

const themedStyles = getDynamicStylesInput((theme) => ({
  layer: { backgroundColor: theme.colors.surface },
}));
