// Metro and jest pick imageShare.native.ts or imageShare.web.ts; the type checker reads this.
import type { ImageShare } from './index';

export declare const platformImageShare: ImageShare;
