import { useCallback } from 'react';

import { BuildConfig, IS_ANDROID } from '../../../constants';
import { ShareUtil } from '../../../hooks/shareUtil';
import { useUiMessages } from '../../../localisation/useUiMessages';

/** The share request of a profile; Android shows only the message, so the address goes into it. */
export function getShareProfileRequest({
  userId,
  webAppUrl,
  title,
  message,
  isAndroid,
}: {
  userId: string;
  webAppUrl: string;
  title: string;
  message: string;
  isAndroid: boolean;
}) {
  const url = `${webAppUrl}/collector/${userId}`;
  return { title, url, message: isAndroid ? `${message}: ${url}` : message };
}

export function useShareProfile({ userId }: { userId?: string | null }) {
  const uiMessages = useUiMessages();
  const onClickShareIcon = useCallback(() => {
    if (!userId) return;
    ShareUtil.share(
      getShareProfileRequest({
        userId,
        webAppUrl: BuildConfig.WEB_APP_URL,
        title: uiMessages('share-profile'),
        message: uiMessages('share-message'),
        isAndroid: IS_ANDROID,
      }),
    ).catch(() => undefined);
  }, [uiMessages, userId]);
  return { onClickShareIcon };
}
