/*
 * Starts one update sync when the provider mounts and shares its state through context.
 * Intermediate statuses, download progress and the final result all feed the same state, and
 * children are rendered throughout.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { BuildConfig, IS_ANDROID, IS_IOS } from '../../constants';
import { CODE_PUSH_SYNC_STATUS, getCodePushService, type CodePushSyncStatus } from '../../platform/codePush';

import { CodePushContext, DEFAULT_CODE_PUSH_CONTEXT } from './codePushContext';
import { applySyncStatus, toProgressPercent } from './codePushState';

export const UPDATE_CHECK_FAILED_LOG_TEXT = 'Update check failed';

function platformDeploymentKey(): string {
  if (IS_IOS) return BuildConfig.APP_CENTER_DEPLOYMENT_KEY_IOS;
  if (IS_ANDROID) return BuildConfig.APP_CENTER_DEPLOYMENT_KEY_ANDROID;
  return '';
}

/** Checks for an over-the-air update once per start and installs it for the next restart. */
export function CodePushProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState(DEFAULT_CODE_PUSH_CONTEXT);

  useEffect(() => {
    // The sync cannot be cancelled here, so this flag keeps callbacks that arrive after unmounting
    // from setting state.
    let mounted = true;
    const onStatus = (status: CodePushSyncStatus) => {
      // The effect runs once and would only see the first state, so each update builds on the
      // current one.
      if (mounted) setState((current) => applySyncStatus(current, status));
    };
    getCodePushService()
      .sync(platformDeploymentKey(), {
        onStatus,
        onProgress: (progress) => {
          if (mounted) setState((current) => ({ ...current, progress: toProgressPercent(progress) }));
        },
      })
      .then(onStatus, (error: unknown) => {
        // Offline starts end here too; the app goes on without an update.
        console.log(UPDATE_CHECK_FAILED_LOG_TEXT, error instanceof Error ? error.message : error);
        // A rejected sync is treated like one that resolved with unknownError, which ends the
        // check.
        if (mounted) setState((current) => applySyncStatus(current, CODE_PUSH_SYNC_STATUS.unknownError));
      });
    return () => {
      mounted = false;
    };
  }, []);

  return <CodePushContext.Provider value={state}>{children}</CodePushContext.Provider>;
}
