import type { AnalyticsClient } from '../platform/analytics';

// The session sits outside the analytics provider in the provider stack, so its sign-out cannot
// read the client from the context; the provider hands the client over here as well.
let activeClient: AnalyticsClient | undefined;

export function setActiveAnalyticsClient(client: AnalyticsClient | undefined): void {
  activeClient = client;
}

/** The session's sign-out: resets the analytics user with its caller's flag; dropped before set-up. */
export function resetAnalyticsUser(flag: boolean): void {
  activeClient?.reset(flag);
}
