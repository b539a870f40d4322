import type { AnimationFit, AnimationPlayerProps, PlayerFit, StateMachineInputValue } from './index';
import { StandInPlayer } from './StandInPlayer';

export type AnimationPlayerCall =
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'input'; stateMachineName: string; inputName: string; value: StateMachineInputValue };

/** Everything the players of a test were asked to do, in order. */
export const animationPlayerCalls: AnimationPlayerCall[] = [];

export function clearAnimationPlayerCalls() {
  animationPlayerCalls.length = 0;
}

const recordingEvents = {
  onPlayCalled: () => animationPlayerCalls.push({ type: 'play' }),
  onPauseCalled: () => animationPlayerCalls.push({ type: 'pause' }),
  onInputSet: (stateMachineName: string, inputName: string, value: StateMachineInputValue) =>
    animationPlayerCalls.push({ type: 'input', stateMachineName, inputName, value }),
};

/**
 * Stands in for the platform player in tests:
 * jest.mock('<path>/platform/animationPlayer/animationPlayer', () =>
 *   jest.requireActual('<path>/platform/animationPlayer/animationPlayerDouble'));
 */
export function AnimationPlayer(props: AnimationPlayerProps) {
  return <StandInPlayer {...props} events={recordingEvents} />;
}

export function toPlayerFit(fit: AnimationFit | undefined): PlayerFit | undefined {
  return fit;
}
