import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the animation fills its view; the player converts the name to its own value. */
export type AnimationFit =
  'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown' | 'layout';

/** The player's own fit value, opaque to the app. */
export type PlayerFit = number | string;

export type StateMachineInputValue = boolean | number;

/** The mounted player as the app drives it; screens never see the animation runtime itself. */
export interface AnimationPlayerInstance {
  play(): void;
  pause(): void;
  /** Sets one input of a state machine; an unknown input changes nothing. */
  setInputState(stateMachineName: string, inputName: string, value: StateMachineInputValue): void;
}

export type AnimationPlayerListeners = {
  onPlay?: () => void;
  onPause?: () => void;
  onStateChange?: (stateMachineName: string, stateName: string) => void;
};

export type AnimationPlayerProps = AnimationPlayerListeners & {
  /** A file bundled with the app, by name. */
  resourceName?: string;
  /** A file on the network. */
  url?: string;
  artboardName?: string;
  stateMachineName?: string;
  /** Starts playing as soon as the file is loaded; on unless switched off. */
  autoplay?: boolean;
  fit?: PlayerFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AnimationPlayerInstance>;
};

export { AnimationPlayer, toPlayerFit } from './animationPlayer';
export { useRiveComponent } from './useRiveComponent';
export type { RiveControlProps, UseRiveComponentParams, UseRiveComponentResult } from './useRiveComponent';
export { useStateMachineInput } from './useStateMachineInput';
export type { UseStateMachineInputParams } from './useStateMachineInput';
