/** How far each layer beneath the top one moves up and shrinks on phones, so its edge shows. */
export const PHONE_LAYER_DEPTH_OFFSET = 8;
export const PHONE_LAYER_DEPTH_SCALE = 0.04;
/** A desktop layer grows from this size as it fades in. */
export const DESKTOP_LAYER_HIDDEN_SCALE = 0.95;

export interface LayerAnimationFrame {
  opacity: number;
  translateY: number;
  scale: number;
}

/**
 * One frame of a layer. `presence` runs from 0 (out) to 1 (in); `depth` counts the shown layers
 * above it. On phones a layer slides up from below the window and the ones beneath step back; on
 * desktop it fades and grows in place.
 */
export function getLayerAnimationFrame({
  presence,
  depth,
  isDesktop,
  windowHeight,
}: {
  presence: number;
  depth: number;
  isDesktop: boolean;
  windowHeight: number;
}): LayerAnimationFrame {
  'worklet';
  if (isDesktop) {
    return {
      opacity: presence,
      translateY: 0,
      scale: DESKTOP_LAYER_HIDDEN_SCALE + (1 - DESKTOP_LAYER_HIDDEN_SCALE) * presence,
    };
  }
  return {
    opacity: 1,
    translateY: (1 - presence) * windowHeight - depth * PHONE_LAYER_DEPTH_OFFSET,
    scale: 1 - depth * PHONE_LAYER_DEPTH_SCALE,
  };
}
