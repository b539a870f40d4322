import { createSentryCrashReporter } from './sentryCrashReporter';

// The SDK runs in the browser as well; there is no native layer to hand crashes to.
export const platformCrashReporter = createSentryCrashReporter({
  enableNative: false,
  enableNativeCrashHandling: false,
});
