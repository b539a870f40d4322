// Metro and jest pick crashReporter.native.ts or crashReporter.web.ts; the type checker reads this.
import type { CrashReporter } from './index';

export declare const platformCrashReporter: CrashReporter;
