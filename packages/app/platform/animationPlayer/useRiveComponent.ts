/*
 * Splits one set of animation settings into props to spread on the player and a control object for
 * the input hooks. The player hands its instance to a ref callback that stores it in state, so
 * mounting causes another render in which the control object carries the instance.
 */
import { useCallback, useMemo, useState } from 'react';

import { AnimationPlayer, toPlayerFit } from './animationPlayer';
import type {
  AnimationFit,
  AnimationPlayerInstance,
  AnimationPlayerListeners,
  AnimationPlayerProps,
} from './index';
import { useShallowStable } from './useShallowStable';

export type UseRiveComponentParams = Omit<
  AnimationPlayerProps,
  'fit' | 'ref' | keyof AnimationPlayerListeners
> & {
  fit?: AnimationFit;
  stateMachineName?: string;
  listeners?: AnimationPlayerListeners;
};

export type RiveControlProps = {
  stateMachineName?: string;
  /** Absent until the player has mounted. */
  rive?: AnimationPlayerInstance;
};

export type UseRiveComponentResult = {
  RiveComponent: typeof AnimationPlayer;
  riveProps: AnimationPlayerProps;
  riveControlProps: RiveControlProps;
  rive?: AnimationPlayerInstance;
};

export function useRiveComponent({
  fit,
  stateMachineName,
  listeners,
  ...playerProps
}: UseRiveComponentParams): UseRiveComponentResult {
  const [rive, setRive] = useState<AnimationPlayerInstance>();
  // Must keep its identity: React calls a changed ref callback with null and then the instance
  // again, which would set state anew.
  const storeInstance = useCallback(
    (instance: AnimationPlayerInstance | null) => setRive(instance ?? undefined),
    [],
  );

  const stablePlayerProps = useShallowStable(playerProps);
  // Without listeners, `{}` is new each render but compares equal, so the memo below holds.
  const stableListeners = useShallowStable(listeners ?? {});

  const riveProps = useMemo(
    (): AnimationPlayerProps => ({
      ...stablePlayerProps,
      ...stableListeners,
      fit: toPlayerFit(fit),
      stateMachineName,
      ref: storeInstance,
    }),
    [stablePlayerProps, stableListeners, fit, stateMachineName, storeInstance],
  );
  const riveControlProps = useMemo(() => ({ stateMachineName, rive }), [stateMachineName, rive]);

  return { RiveComponent: AnimationPlayer, riveProps, riveControlProps, rive };
}
