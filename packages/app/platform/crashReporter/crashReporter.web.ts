import { createDeferredCrashReporter } from './deferredCrashReporter';
import { setLoadedGraphQLBreadcrumbLink } from './graphQLBreadcrumbLink.web';

// The first screen's mark (set by the navigation frame); the SDK loads once it is there.
const FIRST_SCREEN_MARK = 'quillory:first-screen';
const LATEST_START_MS = 10000;

// The SDK runs in the browser as well; there is no native layer to hand crashes to. It loads in
// its own chunk after the first screen, so it never holds that screen back; session replay and
// user feedback are left out of the web build (apps/mobile/metro.config.js).
const reporter = createDeferredCrashReporter(() =>
  import('./sentryWeb').then(({ createSentryCrashReporter, SentryLink }) => {
    setLoadedGraphQLBreadcrumbLink(SentryLink);
    return createSentryCrashReporter({ enableNative: false, enableNativeCrashHandling: false });
  }),
);

function startAfterFirstScreen(): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    reporter.start().catch((error: unknown) => {
      // Nothing to report it to; the app runs on without crash reports.
      console.warn('The crash reporter could not be loaded', error);
    });
  };
  if (typeof PerformanceObserver === 'function') {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_SCREEN_MARK).length > 0) {
        observer.disconnect();
        start();
      }
    });
    try {
      observer.observe({ type: 'mark', buffered: true });
    } catch {
      start();
    }
  }
  setTimeout(start, LATEST_START_MS);
}

if (typeof window !== 'undefined') startAfterFirstScreen();

export const platformCrashReporter = reporter;
