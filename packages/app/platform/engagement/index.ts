import { platformEngagementSdk } from './engagement';

export type EngagementRecord = Readonly<Record<string, unknown>>;

export interface EngagementNotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

/** The engagement and push SDK as the app uses it; every call returns at once. */
export interface EngagementSdk {
  promptForPushPermission(showFallbackSettings: boolean): void;
  registerForPush(): void;
  createNotificationChannel(channel: EngagementNotificationChannel): void;
  onUserLogin(profile: EngagementRecord): void;
  recordEvent(eventName: string, eventData?: EngagementRecord): void;
  /** Detaches this device from the signed-in profile, so its pushes stop reaching it. */
  logout(): void;
}

/** Resolves to the SDK once it can be used; rejects where it cannot be loaded. */
export type LoadEngagementSdk = () => Promise<EngagementSdk>;

let currentLoader: LoadEngagementSdk = platformEngagementSdk;

export function loadEngagementSdk(): Promise<EngagementSdk> {
  return currentLoader();
}

/** Swaps the SDK (tests put a recorder in); returns the function that puts the previous one back. */
export function setEngagementSdk(sdk: EngagementSdk | LoadEngagementSdk): () => void {
  const previous = currentLoader;
  currentLoader = typeof sdk === 'function' ? sdk : async () => sdk;
  return () => {
    currentLoader = previous;
  };
}
