// Metro and jest pick immersiveBars.native.ts or immersiveBars.web.ts; the type checker reads this.
import type { ImmersiveBarsModule } from './index';

export declare function platformImmersiveBars(): ImmersiveBarsModule | undefined;
