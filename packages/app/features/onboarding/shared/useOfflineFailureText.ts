import { useCallback } from 'react';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { isDeviceOffline } from '../../../platform/network';
import { OFFLINE_MESSAGE_KEYS } from '../../../provider/graphql/operationFeedback';

/**
 * For a request that got no answer: the app's offline text while the device reports no
 * connection, so the dialog says the link is down rather than that something went wrong; else
 * nothing, and the dialog keeps its own text.
 */
export function useOfflineFailureText(): () => string | undefined {
  const uiMessages = useUiMessages();
  return useCallback(
    () => (isDeviceOffline() ? uiMessages(OFFLINE_MESSAGE_KEYS.read) : undefined),
    [uiMessages],
  );
}
