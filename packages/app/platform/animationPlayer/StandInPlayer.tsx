import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerInstance, AnimationPlayerProps, StateMachineInputValue } from './index';

export type StandInPlayerEvents = {
  onPlayCalled?: () => void;
  onPauseCalled?: () => void;
  onInputSet?: (stateMachineName: string, inputName: string, value: StateMachineInputValue) => void;
};

/**
 * A player that draws nothing but an empty view of the given style and reports playing and
 * pausing as the real player would.
 */
export function StandInPlayer({
  ref,
  style,
  testID,
  autoplay = true,
  onPlay,
  onPause,
  events,
}: AnimationPlayerProps & { events?: StandInPlayerEvents }) {
  // The instance outlives renders; it reads the latest callbacks when it is used.
  const latest = useRef({ onPlay, onPause, events });
  latest.current = { onPlay, onPause, events };

  useImperativeHandle(
    ref,
    (): AnimationPlayerInstance => ({
      play() {
        latest.current.events?.onPlayCalled?.();
        latest.current.onPlay?.();
      },
      pause() {
        latest.current.events?.onPauseCalled?.();
        latest.current.onPause?.();
      },
      setInputState(stateMachineName, inputName, value) {
        latest.current.events?.onInputSet?.(stateMachineName, inputName, value);
      },
    }),
    [],
  );

  // Autoplay starts once, when the player mounts.
  const autoplayOnMount = useRef(autoplay);
  useEffect(() => {
    if (!autoplayOnMount.current) return;
    latest.current.events?.onPlayCalled?.();
    latest.current.onPlay?.();
  }, []);

  return <View style={style} testID={testID} pointerEvents="none" />;
}
