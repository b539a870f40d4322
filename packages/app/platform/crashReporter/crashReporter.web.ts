import { createDeferredCrashReporter } from './deferredCrashReporter';
import { setLoadedGraphQLBreadcrumbLink } from './graphQLBreadcrumbLink.web';

// The first screen's mark (set by the navigation frame); the SDK loads once it is there.
const FIRST_SCREEN_MARK = 'quillory:first-screen';
const LATEST_START_MS = 10000;

// The SDK wraps every timer, animation frame and listener added after it loads in a try/catch of
// its own, which a scroll pays for on each frame and event. Errors thrown in them still reach the
// global error handlers it installs, whole, since every script is served from the app's origin.
// It also puts a wrapper of its own over every function's toString, which only changes what its
// few wrapped functions print, and which the chat kit's popovers call on each message they draw.
const WITHOUT_DEFAULT_INTEGRATIONS = ['BrowserApiErrors', 'FunctionToString'];

// After the first screen, the SDK waits a little more and for an idle moment, so its evaluation
// does not fall on the user's first tap.
const AFTER_FIRST_SCREEN_MS = 2000;
const IDLE_TIMEOUT_MS = 3000;

function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(callback, 0);
}

const nextIdle = () => new Promise<void>((resolve) => whenIdle(resolve));

// The SDK runs in the browser as well; there is no native layer to hand crashes to. It loads in
// its own chunk after the first screen, so it never holds that screen back; session replay and
// user feedback are left out of the web build (apps/mobile/metro.config.js). The chunk runs in the
// task that loaded it; the SDK's tracing integrations are made at the next idle moment, and its
// init (run by `start`) at the one after, so none of the three adds up to one long task.
const reporter = createDeferredCrashReporter(async () => {
  const { createSentryCrashReporter, SentryLink } = await import('./sentryWeb');
  await nextIdle();
  setLoadedGraphQLBreadcrumbLink(SentryLink);
  return createSentryCrashReporter(
    { enableNative: false, enableNativeCrashHandling: false },
    WITHOUT_DEFAULT_INTEGRATIONS,
  );
}, nextIdle);

// Until the SDK's own handlers are installed, an uncaught error or rejection is kept for it.
function keepEarlyErrors(): () => void {
  const onError = (event: ErrorEvent) => reporter.captureException(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => reporter.captureException(event.reason);
  addEventListener('error', onError);
  addEventListener('unhandledrejection', onRejection);
  return () => {
    removeEventListener('error', onError);
    removeEventListener('unhandledrejection', onRejection);
  };
}

function startAfterFirstScreen(): void {
  const stopKeeping = keepEarlyErrors();
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    reporter.start().then(stopKeeping, (error: unknown) => {
      stopKeeping();
      // Nothing to report it to; the app runs on without crash reports.
      console.warn('The crash reporter could not be loaded', error);
    });
  };
  const startSoon = () => setTimeout(() => whenIdle(start), AFTER_FIRST_SCREEN_MS);
  if (typeof PerformanceObserver === 'function') {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_SCREEN_MARK).length > 0) {
        observer.disconnect();
        startSoon();
      }
    });
    try {
      observer.observe({ type: 'mark', buffered: true });
    } catch {
      startSoon();
    }
  }
  setTimeout(start, LATEST_START_MS);
}

if (typeof window !== 'undefined') startAfterFirstScreen();

export const platformCrashReporter = reporter;
