import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { IS_WEB } from '../../constants';
import {
  useRiveComponent,
  useStateMachineInput,
  type AnimationPlayerListeners,
  type AnimationPlayerProps,
} from '../../platform/animationPlayer';
import { useTheme } from '../../shared/components/ui/theme';

import { SPLASH_ANIMATION, SPLASH_EXIT_TIMEOUT_MS } from './initDataConstants';

const playerStyles = StyleSheet.create({
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
  shown: { ...StyleSheet.absoluteFill, opacity: 1 },
});

// Phones play the bundled file; the web build never draws the splash, so its stand-in player
// needs no file.
const SPLASH_SOURCE: Pick<AnimationPlayerProps, 'resourceName'> = IS_WEB
  ? {}
  : { resourceName: SPLASH_ANIMATION.resourceName };

export interface LoaderAnimation {
  RiveComponent: ReturnType<typeof useRiveComponent>['RiveComponent'];
  riveProps: AnimationPlayerProps;
  isAnimationDone: boolean;
}

/**
 * The splash animation: it asks the state machine to exit the first time loading is over and
 * reports when the animation has ended. An animation that never reports its end (a player that
 * never starts or never pauses) counts as ended `SPLASH_EXIT_TIMEOUT_MS` after the exit request.
 */
export function useLoaderAnimation({ loading }: { loading: boolean }): LoaderAnimation {
  const [playing, setPlaying] = useState(false);
  const [isAnimationDone, setIsAnimationDone] = useState(false);
  const [exitRequested, setExitRequested] = useState(false);

  const listeners = useMemo<AnimationPlayerListeners>(
    () => ({
      onPlay: () => setPlaying(true),
      onPause: IS_WEB ? undefined : () => setIsAnimationDone(true),
      onStateChange: IS_WEB
        ? (_stateMachineName, stateName) => {
            if (stateName === SPLASH_ANIMATION.exitState) setIsAnimationDone(true);
          }
        : undefined,
    }),
    [],
  );

  const { RiveComponent, riveProps, riveControlProps, rive } = useRiveComponent({
    ...SPLASH_SOURCE,
    fit: 'cover',
    autoplay: false,
    stateMachineName: SPLASH_ANIMATION.stateMachineName,
    artboardName: SPLASH_ANIMATION.artboardName,
    style: playing ? playerStyles.shown : playerStyles.hidden,
    testID: 'splashAnimation',
    listeners,
  });

  const { dark } = useTheme();
  useStateMachineInput({
    riveControlProps,
    inputName: SPLASH_ANIMATION.darkInput,
    initialValue: dark,
    shouldReset: true,
  });
  const {
    controls: { changeInput: changeExit },
  } = useStateMachineInput({ riveControlProps, inputName: SPLASH_ANIMATION.exitInput, initialValue: false });

  // On phones the state machine starts by itself; the web runtime waits to be told.
  useEffect(() => {
    if (IS_WEB && rive) rive.play();
  }, [rive]);

  const exitSent = useRef(false);
  useEffect(() => {
    if (loading || exitSent.current) return;
    exitSent.current = true;
    changeExit(true);
    setExitRequested(true);
  }, [loading, changeExit]);

  useEffect(() => {
    if (!exitRequested || isAnimationDone) return undefined;
    const timer = setTimeout(() => setIsAnimationDone(true), SPLASH_EXIT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [exitRequested, isAnimationDone]);

  return { RiveComponent, riveProps, isAnimationDone };
}
