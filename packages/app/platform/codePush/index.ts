import { platformCodePushService } from './codePush';
import type { CodePushSyncStatus } from './syncStatus';

export { CODE_PUSH_SYNC_STATUS } from './syncStatus';
export type { CodePushSyncStatus } from './syncStatus';

export interface CodePushDownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface CodePushSyncListeners {
  onStatus: (status: CodePushSyncStatus) => void;
  onProgress: (progress: CodePushDownloadProgress) => void;
}

/** The over-the-air update service as the app uses it; screens never import the SDK. */
export interface CodePushService {
  /**
   * Checks the deployment for an update and installs one for the next restart, reporting each
   * stage; resolves to the last stage. Rejects when the check itself fails.
   */
  sync(deploymentKey: string, listeners: CodePushSyncListeners): Promise<CodePushSyncStatus>;
  /** Restarts the app, which then runs the installed update. */
  restartApp(): void;
  /** The label of the update that is running ("v7"); null without one or when the check fails. */
  runningUpdateLabel(): Promise<string | null>;
}

let currentService: CodePushService = platformCodePushService;

export function getCodePushService(): CodePushService {
  return currentService;
}

/** Swaps the service (tests put a stand-in in); returns the function that puts the previous one back. */
export function setCodePushService(service: CodePushService): () => void {
  const previous = currentService;
  currentService = service;
  return () => {
    currentService = previous;
  };
}
