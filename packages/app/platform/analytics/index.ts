import { platformAnalyticsSdk } from './analytics';

/** Plain values only: the SDKs serialise them as JSON. */
export type AnalyticsRecord = Readonly<Record<string, unknown>>;

export interface AnalyticsSetupOptions {
  dataPlaneUrl: string;
  trackAppLifecycleEvents: boolean;
  recordScreenViews: boolean;
}

/**
 * The set-up SDK as the app uses it. Every send returns at once: delivery, batching and retries
 * are the SDK's, and nobody waits for or checks a send.
 */
export interface AnalyticsClient {
  identify(userId: string, traits: AnalyticsRecord, options: AnalyticsRecord): void;
  /** Sets traits on the current user without naming one. */
  identifyTraits(traits: AnalyticsRecord, options: AnalyticsRecord): void;
  track(name: string, properties: AnalyticsRecord): void;
  screen(name: string, properties: AnalyticsRecord): void;
  page(name: string, properties: AnalyticsRecord): void;
  /** Without a flag the SDK's default applies; the session's sign-out passes its own. */
  reset(flag?: boolean): void;
}

export interface AnalyticsSdk {
  /** Resolves to the client once it is ready; rejects when the set-up failed. */
  setup(writeKey: string, options: AnalyticsSetupOptions): Promise<AnalyticsClient>;
}

let currentSdk: AnalyticsSdk = platformAnalyticsSdk;

export function getAnalyticsSdk(): AnalyticsSdk {
  return currentSdk;
}

/** Swaps the SDK (tests put a recorder in); returns the function that puts the previous one back. */
export function setAnalyticsSdk(sdk: AnalyticsSdk): () => void {
  const previous = currentSdk;
  currentSdk = sdk;
  return () => {
    currentSdk = previous;
  };
}
