// Metro and jest pick animationPlayer.native.tsx or animationPlayer.web.tsx; the type checker reads this.
import type { AnimationFit, AnimationPlayerProps, PlayerFit } from './index';

export declare function AnimationPlayer(props: AnimationPlayerProps): React.ReactElement | null;

export declare function toPlayerFit(fit: AnimationFit | undefined): PlayerFit | undefined;
