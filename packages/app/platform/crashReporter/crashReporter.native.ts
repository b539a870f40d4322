import { createSentryCrashReporter } from './sentryCrashReporter';

export const platformCrashReporter = createSentryCrashReporter({
  enableNative: true,
  enableNativeCrashHandling: true,
});
