// Metro and jest pick network.native.ts or network.web.ts; the type checker reads this.
import type { IsDeviceOffline, OnLinkRestored } from './index';

export declare const isDeviceOffline: IsDeviceOffline;
export declare const onLinkRestored: OnLinkRestored;
