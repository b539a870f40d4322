// Metro and jest pick engagement.native.ts or engagement.web.ts; the type checker reads this.
import type { LoadEngagementSdk } from './index';

export declare const platformEngagementSdk: LoadEngagementSdk;
