import { useCallback, useMemo } from 'react';

import { IS_WEB } from '../../../../constants';
import { useMotionState } from '../animation/MotionView';
import { getInitialSceneOffset, getSceneOffsetStyle, SCENE_OFFSETS, type SceneOffset } from './sceneOffsets';

export type UseAnimationParams = { isActiveScreen: boolean; isOnlyScreen: boolean };

export function useAnimation({ isActiveScreen, isOnlyScreen }: UseAnimationParams) {
  // Read once: the state keeps its first offset and only moves by the actions below.
  const animation = useMotionState(() =>
    getSceneOffsetStyle(getInitialSceneOffset({ isOnlyScreen, isActiveScreen }), IS_WEB),
  );

  const { animateTo } = animation;
  const moveTo = useCallback(
    (offset: SceneOffset) => animateTo(getSceneOffsetStyle(offset, IS_WEB)),
    [animateTo],
  );
  const onShown = useCallback(() => moveTo(SCENE_OFFSETS.shown), [moveTo]);
  const onHidden = useCallback(() => moveTo(SCENE_OFFSETS.left), [moveTo]);
  const onRedirectedFrom = useCallback(() => moveTo(SCENE_OFFSETS.right), [moveTo]);

  return useMemo(
    () => ({ animation, onShown, onHidden, onRedirectedFrom }),
    [animation, onShown, onHidden, onRedirectedFrom],
  );
}
