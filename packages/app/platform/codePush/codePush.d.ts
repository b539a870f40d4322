// Metro and jest pick codePush.native.ts or codePush.web.ts; the type checker reads this.
import type { CodePushService } from './index';

export declare const platformCodePushService: CodePushService;
