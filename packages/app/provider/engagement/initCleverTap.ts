import { IS_ANDROID } from '../../constants';
import type { UiMessageLookup } from '../../localisation/useUiMessages';
import { loadEngagementSdk } from '../../platform/engagement';

import type { CleverTapContextValue } from './cleverTapContext';

export const GENERAL_NOTIFICATION_CHANNEL = {
  id: 'general',
  nameKey: 'general-notifications',
  descriptionKey: 'notification-preference',
  importance: 5,
  showBadge: true,
} as const;

/** Push set-up at every start; resolves to the engagement record the provider hands out. */
export async function initCleverTap({
  showMessage,
}: {
  showMessage: UiMessageLookup;
}): Promise<CleverTapContextValue> {
  // The texts of this moment: usually the built-in ones, as the CMS texts arrive later.
  const name = showMessage(GENERAL_NOTIFICATION_CHANNEL.nameKey);
  const description = showMessage(GENERAL_NOTIFICATION_CHANNEL.descriptionKey);
  const sdk = await loadEngagementSdk();
  sdk.promptForPushPermission(true);
  sdk.registerForPush();
  if (IS_ANDROID) {
    sdk.createNotificationChannel({
      id: GENERAL_NOTIFICATION_CHANNEL.id,
      name,
      description,
      importance: GENERAL_NOTIFICATION_CHANNEL.importance,
      showBadge: GENERAL_NOTIFICATION_CHANNEL.showBadge,
    });
  }
  return {
    CleverTap: {
      onUserLogin: (profile) => sdk.onUserLogin({ ...profile }),
      recordEvent: ({ eventName, eventData }) => sdk.recordEvent(eventName, eventData),
      onLogout: () => sdk.logout(),
    },
  };
}
