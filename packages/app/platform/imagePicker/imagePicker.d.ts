// Metro and jest pick imagePicker.native.ts or imagePicker.web.ts; the type checker reads this.
import type { ImagePicker } from './index';

export declare const platformImagePicker: ImagePicker;
