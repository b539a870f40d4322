import { useCallback } from 'react';

import { BuildConfig, IS_ANDROID, IS_WEB } from '../../../constants';
import { Clipboard } from '../../../hooks/clipboard';
import { ShareUtil } from '../../../hooks/shareUtil';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useToastMessageHandlerContext } from '../../../provider/toast';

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

/** Whether the browser offers its own share sheet; many desktop browsers do not. */
export function browserCanShare(): boolean {
  return typeof globalThis.navigator?.share === 'function';
}

export function useShareProfile({ userId }: { userId?: string | null }) {
  const uiMessages = useUiMessages();
  const { onSuccess, onError } = useToastMessageHandlerContext();
  const onClickShareIcon = useCallback(() => {
    if (!userId) return;
    const request = getShareProfileRequest({
      userId,
      webAppUrl: BuildConfig.WEB_APP_URL,
      title: uiMessages('share-profile'),
      message: uiMessages('share-message'),
      isAndroid: IS_ANDROID,
    });
    // Without a share sheet the press would do nothing at all: the address goes to the clipboard
    // instead, and the user is told so.
    if (IS_WEB && !browserCanShare()) {
      Clipboard.write(request.url).then(
        () => onSuccess(uiMessages('copied-to-clipboard')),
        () => onError(uiMessages('something-did-not-go-right')),
      );
      return;
    }
    ShareUtil.share(request).catch(() => undefined);
  }, [uiMessages, userId, onSuccess, onError]);
  return { onClickShareIcon };
}
