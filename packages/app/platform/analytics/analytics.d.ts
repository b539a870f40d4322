// Metro and jest pick analytics.native.ts or analytics.web.ts; the type checker reads this.
import type { AnalyticsSdk } from './index';

export declare const platformAnalyticsSdk: AnalyticsSdk;
