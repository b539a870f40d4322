import type { CodePushService } from './index';
import { CODE_PUSH_SYNC_STATUS } from './syncStatus';

// The web build is served fresh from its host; there is nothing to update over the air.
export const platformCodePushService: CodePushService = {
  sync: async () => CODE_PUSH_SYNC_STATUS.upToDate,
  restartApp() {
    window.location.reload();
  },
  runningUpdateLabel: async () => null,
};
