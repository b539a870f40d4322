import type CodePushSdk from '@code-push-next/react-native-code-push';

import type { CodePushService } from './index';
import { CODE_PUSH_SYNC_STATUS, type CodePushSyncStatus } from './syncStatus';

type Sdk = typeof CodePushSdk;

// The SDK's own numbering of the sync stages.
const SYNC_STATUS_BY_CODE: readonly CodePushSyncStatus[] = [
  CODE_PUSH_SYNC_STATUS.upToDate,
  CODE_PUSH_SYNC_STATUS.updateInstalled,
  CODE_PUSH_SYNC_STATUS.updateIgnored,
  CODE_PUSH_SYNC_STATUS.unknownError,
  CODE_PUSH_SYNC_STATUS.syncInProgress,
  CODE_PUSH_SYNC_STATUS.checkingForUpdate,
  CODE_PUSH_SYNC_STATUS.awaitingUserAction,
  CODE_PUSH_SYNC_STATUS.downloadingPackage,
  CODE_PUSH_SYNC_STATUS.installingUpdate,
];

export function toSyncStatus(code: number): CodePushSyncStatus {
  return SYNC_STATUS_BY_CODE[code] ?? CODE_PUSH_SYNC_STATUS.unknownError;
}

// Loaded on first use. Without its native half (a build without the service, tests) the module
// exports nothing, and the check then ends at once as a failed one.
function loadSdk(): Sdk | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdkModule = require('@code-push-next/react-native-code-push') as
      Sdk | { default?: Sdk } | undefined;
    const sdk = (sdkModule as { default?: Sdk } | undefined)?.default ?? (sdkModule as Sdk | undefined);
    return typeof sdk?.sync === 'function' ? sdk : undefined;
  } catch {
    return undefined;
  }
}

export const platformCodePushService: CodePushService = {
  async sync(deploymentKey, { onStatus, onProgress }) {
    const sdk = loadSdk();
    if (!sdk || !deploymentKey) return CODE_PUSH_SYNC_STATUS.unknownError;
    // Installed for the next start only: the update screen asks the user to restart.
    const code = await sdk.sync(
      {
        deploymentKey,
        installMode: sdk.InstallMode.ON_NEXT_RESTART,
        mandatoryInstallMode: sdk.InstallMode.ON_NEXT_RESTART,
      },
      (status) => onStatus(toSyncStatus(status)),
      ({ receivedBytes, totalBytes }) => onProgress({ receivedBytes, totalBytes }),
    );
    return toSyncStatus(code);
  },
  restartApp() {
    loadSdk()?.restartApp();
  },
  async runningUpdateLabel() {
    const sdk = loadSdk();
    if (!sdk) return null;
    const metadata = await sdk.getUpdateMetadata(sdk.UpdateState.RUNNING);
    return metadata?.label || null;
  },
};
