// Metro and jest pick viewCapture.native.ts or viewCapture.web.ts; the type checker reads this.
import type { ViewCapture } from './index';

export declare const platformViewCapture: ViewCapture;
