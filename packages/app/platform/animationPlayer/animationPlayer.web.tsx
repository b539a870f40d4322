import type { AnimationFit, AnimationPlayerProps, PlayerFit } from './index';
import { StandInPlayer } from './StandInPlayer';

// The animation runtime has no web build; the splash it serves is never drawn there.
export function AnimationPlayer(props: AnimationPlayerProps) {
  return <StandInPlayer {...props} />;
}

export function toPlayerFit(fit: AnimationFit | undefined): PlayerFit | undefined {
  return fit;
}
