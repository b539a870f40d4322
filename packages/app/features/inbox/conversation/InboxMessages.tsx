import { useEffect, useId, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ALTERNATE_TOP_BAR_HEADER_HEIGHT, APP_URL, IS_WEB } from '../../../constants';
import { useRouter } from '../../../navigation/useRouter';
import { useStreamChatPartner } from '../../../provider/streamChat/streamChatHooks';
import { AlternateTopBar } from '../../../shared/components/ui/AlternateTopBar/AlternateTopBar';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { USER_AVATAR_SIZE } from '../../../shared/components/ui/UserAvatar';
import { UserAvatarWithData } from '../../../shared/components/ui/UserAvatarWithData/UserAvatarWithData';
import { getImageUrl } from '../../../adapters/imageUrl';
import { INBOX_CONTENT_VARIANT, useInboxContext } from '../inboxContext';
import { useConversationAccess } from './conversationAccess';
import { ConversationUnavailable } from './ConversationUnavailable';
import { InboxConversation } from './InboxConversation';
import { InboxMessagesDotsMenu } from './InboxMessagesDotsMenu';

const MESSAGES_PATH = APP_URL.home.inbox.messages;
const PREFETCH = { messages: { url: MESSAGES_PATH } };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  underBar: { paddingTop: ALTERNATE_TOP_BAR_HEADER_HEIGHT },
});

// Whether a pane was opened yet in this document: the first can be the one its address names.
let isFirstPane = true;

/** The partner named by the address this document was loaded from, if any. */
function partnerOfLoadedAddress(): string | null {
  const loaded = performance.getEntriesByType?.('navigation')[0]?.name;
  if (!loaded) return null;
  try {
    return new URL(loaded).searchParams.get('partnerGetStreamId');
  } catch {
    return null;
  }
}

/**
 * A conversation picked by the user (on a phone the list slides away and goes inert; a search
 * row goes with its pane) leaves the focus on the page: it starts again at the pane's top bar.
 * Opened with the page, by its address, the focus is left where the browser puts it: the browser
 * counts the load itself as an activation for a few seconds, so that alone tells no pick.
 */
function usePickedFocus(paneId: string, partnerGetStreamId: string | undefined) {
  useEffect(() => {
    const isFirst = isFirstPane;
    isFirstPane = false;
    if (!IS_WEB || !navigator.userActivation?.isActive) return undefined;
    if (isFirst && partnerGetStreamId && partnerGetStreamId === partnerOfLoadedAddress()) return undefined;
    // A frame later, once the drawer's own effect has made it inert.
    const frame = requestAnimationFrame(() => {
      const active = document.activeElement;
      if (active && active !== document.body && !active.closest('[inert]')) return;
      document.getElementById(paneId)?.querySelector<HTMLElement>('button, [tabindex="0"]')?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [paneId, partnerGetStreamId]);
}

/** The conversation pane: a bar with the partner and the block menu over the live conversation. */
export function InboxMessages() {
  const { partnerGetStreamId, goBack, goToContent } = useInboxContext();
  const { access, profile } = useConversationAccess(partnerGetStreamId);
  const { streamChatUser } = useStreamChatPartner(partnerGetStreamId);
  const router = useRouter({ prefetchUrls: PREFETCH });
  const title = profile?.username || streamChatUser?.username || '';
  const paneId = useId();
  usePickedFocus(paneId, partnerGetStreamId);
  const avatar = useMemo(
    () =>
      profile
        ? {
            id: profile.userId,
            username: profile.username,
            avatarUrl: getImageUrl(profile.avatarPath),
            isOnline: streamChatUser?.online === true,
          }
        : undefined,
    [profile, streamChatUser],
  );
  const onBack = () => {
    router.push(MESSAGES_PATH, { queryParams: {}, shallow: true });
    goBack();
  };
  const onNewMessage = () => {
    router.push(MESSAGES_PATH, { queryParams: {}, shallow: true });
    goToContent(INBOX_CONTENT_VARIANT.search, { partnerGetStreamId: undefined });
  };
  return (
    <View style={styles.fill} testID="inboxConversation" nativeID={paneId}>
      {/* First in the page, so the keyboard meets the partner and the menu before the messages and
          the composer, as the eye does; the bar is laid over the content all the same. */}
      <AlternateTopBar
        background={{ color: 'transparent', enableBackgroundBlur: false }}
        leftSlot={{ iconName: 'backIcon', onPress: onBack }}
        title={
          <View style={styles.title}>
            {avatar ? <UserAvatarWithData user={avatar} size={USER_AVATAR_SIZE.small} /> : null}
            <Typography variant="titleMedium" color="onBackground" testID="inboxConversation.title">
              {title}
            </Typography>
          </View>
        }
        rightSlot={{ customIcon: <InboxMessagesDotsMenu partner={profile} /> }}
        testID="inboxConversation.topBar"
      />
      <View style={styles.fill}>
        {access === 'open' ? <InboxConversation /> : null}
        {access === 'unavailable' ? (
          <View style={styles.underBar}>
            <ConversationUnavailable onNewMessage={onNewMessage} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
