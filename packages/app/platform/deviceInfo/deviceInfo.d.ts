// Metro and jest pick deviceInfo.native.ts or deviceInfo.web.ts; the type checker reads this.
import type { GetAppVersionName, GetDeviceUniqueId } from './index';

export declare const getDeviceUniqueId: GetDeviceUniqueId;
export declare const getAppVersionName: GetAppVersionName;
