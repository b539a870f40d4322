import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAnimatedStyle, useSharedValue, withTimingShared } from '../../shared/components/ui/animation';

import { MODAL_LAYER_ANIMATION_DURATION_MS } from './constants';
import { getLayerAnimationFrame } from './layerAnimationStyle';

/** What the stack may add to every layer's animation. */
export interface ModalLayerAnimationConfig {
  /** How long a layer takes to come in or go out. */
  duration?: number;
  [field: string]: unknown;
}

export interface PlatformAnimationInput extends ModalLayerAnimationConfig {
  isDesktop: boolean;
  isShown: boolean;
  name: string;
  /** Shown layers above this one; 0 for the top one, below 0 for a hidden one. */
  position: number;
  index: number;
  removeModal: (name: string) => void;
}

/**
 * The animated style of one layer: a shown layer comes in, a hidden one goes out and is then
 * taken out of the stack with `removeModal`. Only a hide that runs to its end removes the layer,
 * so a layer shown again while leaving stays.
 */
export function usePlatformAnimation({
  isDesktop,
  isShown,
  name,
  position,
  removeModal,
  duration = MODAL_LAYER_ANIMATION_DURATION_MS,
}: PlatformAnimationInput) {
  const { height: windowHeight } = useWindowDimensions();
  const presence = useSharedValue(0);
  const depth = useSharedValue(0);

  useEffect(() => {
    presence.value = withTimingShared({
      value: isShown ? 1 : 0,
      duration,
      callback: isShown ? undefined : () => removeModal(name),
    });
  }, [duration, isShown, name, presence, removeModal]);

  useEffect(() => {
    depth.value = withTimingShared({ value: Math.max(position, 0), duration });
  }, [depth, duration, position]);

  return useAnimatedStyle(() => {
    const frame = getLayerAnimationFrame({
      presence: presence.value,
      depth: depth.value,
      isDesktop,
      windowHeight,
    });
    return {
      opacity: frame.opacity,
      transform: [{ translateY: frame.translateY }, { scale: frame.scale }],
    };
  }, [isDesktop, windowHeight]);
}
