import {
  CODE_PUSH_SYNC_STATUS,
  type CodePushDownloadProgress,
  type CodePushSyncStatus,
} from '../../platform/codePush';

import type { CodePushContextValue } from './codePushContext';

/** A check that ended: nothing runs any more, and an installed update waits for the restart. */
function ended(state: CodePushContextValue, installed: boolean): CodePushContextValue {
  return {
    checkingForUpdates: false,
    updating: false,
    shouldRestart: state.shouldRestart || installed,
    progress: installed ? 100 : state.progress,
  };
}

export function applySyncStatus(
  state: CodePushContextValue,
  status: CodePushSyncStatus,
): CodePushContextValue {
  switch (status) {
    case CODE_PUSH_SYNC_STATUS.checkingForUpdate:
      return { ...state, checkingForUpdates: true };
    case CODE_PUSH_SYNC_STATUS.downloadingPackage:
    case CODE_PUSH_SYNC_STATUS.installingUpdate:
      return { ...state, checkingForUpdates: false, updating: true };
    case CODE_PUSH_SYNC_STATUS.updateInstalled:
      return ended(state, true);
    case CODE_PUSH_SYNC_STATUS.awaitingUserAction:
      // No update dialog is used, so the service never waits on the user.
      return state;
    default:
      return ended(state, false);
  }
}

/** Whole percent of the bytes received, 0 while the size is unknown. */
export function toProgressPercent({ receivedBytes, totalBytes }: CodePushDownloadProgress): number {
  if (!(totalBytes > 0) || !(receivedBytes > 0)) return 0;
  return Math.min(100, Math.floor((receivedBytes / totalBytes) * 100));
}
