// Metro and jest pick camera.native.tsx or camera.web.tsx; the type checker reads this.
import type { Camera } from './index';

export declare const platformCamera: Camera;
