/*
 * Provides an update service held in memory, whose sync() promise stays pending until the test
 * calls finish() or fail(). The running check's listeners and promise callbacks live in closure
 * variables that the emit methods and the two endings share. With no check running, those calls do
 * nothing.
 */
import type { CodePushDownloadProgress, CodePushService, CodePushSyncListeners } from './index';
import { CODE_PUSH_SYNC_STATUS, type CodePushSyncStatus } from './syncStatus';

/** A service whose check a test drives stage by stage. */
export interface CodePushStandIn extends CodePushService {
  readonly deploymentKeys: string[];
  readonly restarts: number;
  /** True while a check has started and not ended. */
  readonly syncing: boolean;
  emitStatus(status: CodePushSyncStatus): void;
  emitProgress(progress: CodePushDownloadProgress): void;
  /** Ends the running check with this stage. */
  finish(status?: CodePushSyncStatus): void;
  /** Ends the running check with a failure. */
  fail(error?: Error): void;
  /** What `runningUpdateLabel` answers from now on. */
  setRunningUpdateLabel(label: string | null): void;
}

export function createCodePushStandIn(): CodePushStandIn {
  let listeners: CodePushSyncListeners | undefined;
  let settle: { resolve: (status: CodePushSyncStatus) => void; reject: (error: Error) => void } | undefined;
  let restarts = 0;
  let runningLabel: string | null = null;
  // Clears the state before the caller settles the promise, so `syncing` is already false when the
  // awaiting code resumes, and a second ending finds nothing to settle.
  const end = () => {
    const current = settle;
    settle = undefined;
    listeners = undefined;
    return current;
  };
  const standIn: CodePushStandIn = {
    deploymentKeys: [],
    // A getter, because a plain property would keep the 0 it was created with.
    get restarts() {
      return restarts;
    },
    get syncing() {
      return settle !== undefined;
    },
    sync(deploymentKey, syncListeners) {
      standIn.deploymentKeys.push(deploymentKey);
      listeners = syncListeners;
      return new Promise<CodePushSyncStatus>((resolve, reject) => {
        settle = { resolve, reject };
      });
    },
    restartApp() {
      restarts += 1;
    },
    emitStatus(status) {
      listeners?.onStatus(status);
    },
    emitProgress(progress) {
      listeners?.onProgress(progress);
    },
    finish(status = CODE_PUSH_SYNC_STATUS.upToDate) {
      // The stage must be reported before end() drops the listeners. The promise then resolves to
      // that same stage.
      listeners?.onStatus(status);
      end()?.resolve(status);
    },
    fail(error = new Error('Update check failed.')) {
      end()?.reject(error);
    },
    runningUpdateLabel: async () => runningLabel,
    setRunningUpdateLabel(label) {
      runningLabel = label;
    },
  };
  return standIn;
}
