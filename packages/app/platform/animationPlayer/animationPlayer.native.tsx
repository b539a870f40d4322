import { Fit, RiveView, useRiveFile, type RiveViewRef } from '@rive-app/react-native';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  AnimationFit,
  AnimationPlayerInstance,
  AnimationPlayerProps,
  PlayerFit,
  StateMachineInputValue,
} from './index';

const FITS: Record<AnimationFit, Fit> = {
  cover: Fit.Cover,
  contain: Fit.Contain,
  fill: Fit.Fill,
  fitWidth: Fit.FitWidth,
  fitHeight: Fit.FitHeight,
  none: Fit.None,
  scaleDown: Fit.ScaleDown,
  layout: Fit.Layout,
};

export function toPlayerFit(fit: AnimationFit | undefined): PlayerFit | undefined {
  return fit === undefined ? undefined : FITS[fit];
}

/**
 * State machine inputs work only on the runtime's legacy backend; the default backend throws and
 * expects a bound view-model property of the same name instead, so both are tried.
 */
export function setPlayerInput(view: RiveViewRef, inputName: string, value: StateMachineInputValue): boolean {
  try {
    if (typeof value === 'boolean') view.setBooleanInputValue(inputName, value);
    else view.setNumberInputValue(inputName, value);
    return true;
  } catch {
    const instance = view.getViewModelInstance();
    const property =
      typeof value === 'boolean' ? instance?.booleanProperty(inputName) : instance?.numberProperty(inputName);
    if (!property) return false;
    (property.set as (next: StateMachineInputValue) => void)(value);
    return true;
  }
}

export function AnimationPlayer({
  ref,
  resourceName,
  url,
  artboardName,
  stateMachineName,
  autoplay = true,
  fit,
  style,
  testID,
  onPlay,
  onPause,
}: AnimationPlayerProps) {
  const { riveFile } = useRiveFile(url ?? resourceName);
  const [view, setView] = useState<RiveViewRef | null>(null);
  const latest = useRef({ onPlay, onPause });
  latest.current = { onPlay, onPause };

  useImperativeHandle(
    ref,
    (): AnimationPlayerInstance => ({
      play() {
        void view?.play().then(() => latest.current.onPlay?.());
      },
      pause() {
        void view?.pause().then(() => latest.current.onPause?.());
      },
      setInputState(_stateMachineName, inputName, value) {
        if (!view) return;
        if (!setPlayerInput(view, inputName, value) && __DEV__) {
          console.warn(`Animation input "${inputName}" was not found.`);
        }
      },
    }),
    [view],
  );

  // The runtime has no play callback; a view that autoplays is playing once it is ready.
  const autoplayOnMount = useRef(autoplay);
  useEffect(() => {
    if (!view || !autoplayOnMount.current) return undefined;
    let mounted = true;
    void view.awaitViewReady().then((ready) => {
      if (ready && mounted) latest.current.onPlay?.();
    });
    return () => {
      mounted = false;
    };
  }, [view]);

  const hybridRef = useRef({ f: (next: RiveViewRef) => setView(next) });
  const onError = useCallback((error: { message: string }) => {
    if (__DEV__) console.warn(`Animation player: ${error.message}`);
  }, []);

  if (!riveFile) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <RiveView
        file={riveFile}
        artboardName={artboardName}
        stateMachineName={stateMachineName}
        autoPlay={autoplay}
        fit={fit as Fit | undefined}
        style={{ flex: 1 }}
        hybridRef={hybridRef.current}
        onError={onError}
      />
    </View>
  );
}
