// Metro and jest pick identity.native.ts or identity.web.ts; the type checker reads this.
import type { IdentitySdk } from './index';

export declare const platformIdentitySdk: IdentitySdk;
