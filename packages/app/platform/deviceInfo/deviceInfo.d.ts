// Metro and jest pick deviceInfo.native.ts or deviceInfo.web.ts; the type checker reads this.
import type { GetDeviceUniqueId } from './index';

export declare const getDeviceUniqueId: GetDeviceUniqueId;
