// Metro and jest pick deviceLocale.native.ts or deviceLocale.web.ts; the type checker reads this.
import type { DeviceLocale } from './deviceLocaleTypes';

export declare function useDeviceLocale(): DeviceLocale | undefined;
