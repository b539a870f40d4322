import 'stream-chat-react/dist/css/index.css';

import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PropsWithChildren,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Attachment,
  AttachmentSelectorButton,
  Channel,
  ChannelList,
  Chat,
  ChatProvider,
  FileInput,
  getGroupStyles,
  GlobalModal,
  isMessageErrorRetryable,
  MessageComposer,
  MessageList,
  MessageStatus,
  ModalGallery,
  NotificationAnnouncer,
  NotificationList,
  useChannelActionContext,
  useChannelStateContext,
  useChatContext,
  useComponentContext,
  useMessageComposerController,
  useMessageContext,
  Window,
  WithComponents,
  type AttachmentProps,
  type ChannelListUIProps,
  type MessageComposerProps,
  type ModalGalleryProps,
  type ModalProps,
  type MessageListProps,
  type NotificationListProps,
} from 'stream-chat-react';

import { CHAT_MESSAGE_ACTION_NAMES } from '../../features/inbox/chat/messageActions';
import type { ChatClient } from '../../provider/streamChat/chatClient';
import { useUiMessages } from '../../localisation/useUiMessages';
import { IconLocal } from '../../shared/components/ui/IconLocal/IconLocal';
import { useTheme } from '../../shared/components/ui/theme/ThemeProvider';
import { ComposerChannelState } from './composerChannelState';
import { useHeldForFailedUploads } from './heldForFailedUploads';
import { markReadAfterPaint } from './markReadAfterPaint';
import { keepReadingPlaceOverOlderPages } from './readingPlace';
import type { ChatKitChannelListProps, ChatKitConversationProps, ChatKitRootProps } from './index';

const SORT = { last_message_at: -1 } as const;
// The kit offers "Load More" whenever a page came back full, counting a page as 1 when no limit is set.
const CHANNEL_OPTIONS = { limit: 20, presence: true, state: true, watch: true };
const FILL: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  height: '100%',
};

// The export moves the kit's style sheet out of the page head (scripts/deferChatStyles.ts) and
// names it here, so it loads with the chat screens rather than with the first screen.
const CHAT_STYLES_META = 'quillory-chat-styles';

// The kit lays its list out as a sliding panel on narrow screens; here the app's drawer is the panel.
const APP_OVERRIDES = `
.quillory-chat .str-chat__channel-list { visibility: visible !important; pointer-events: auto !important; position: relative !important;
  inset: auto !important; transform: none !important; width: 100% !important; max-width: none !important;
  height: 100%; border: 0; background: transparent; box-shadow: none; }
.quillory-chat .str-chat__channel-list__header { display: none; }
.quillory-chat .str-chat__channel-list-inner__main { padding: 0; }
.quillory-chat .str-chat__channel, .quillory-chat .str-chat__container { height: 100%; }
.quillory-chat .quillory-chat__resend { border: 0; background: none; padding: 2px 4px; margin: 0; font: inherit;
  color: var(--str-chat__danger-color); text-decoration: underline; cursor: pointer; }
.quillory-chat .quillory-chat__upload-notice { margin: 0 12px 4px; padding: 8px 12px; border-radius: 8px;
  color: var(--str-chat__text-color); border: 1px solid var(--str-chat__danger-color); }
`;

function useChatStyles() {
  useEffect(() => {
    if (!document.querySelector('style[data-chat-overrides]')) {
      const style = document.createElement('style');
      style.dataset.chatOverrides = 'true';
      style.textContent = APP_OVERRIDES;
      document.head.appendChild(style);
    }
    const href = document.querySelector(`meta[name="${CHAT_STYLES_META}"]`)?.getAttribute('content');
    if (!href || document.querySelector(`link[data-chat-styles]`)) return;
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.dataset.chatStyles = 'true';
    document.head.appendChild(link);
  }, []);
}

// The inbox's failed block says, in the app's words, that the list did not load; the kit would
// also show and read out its own English notice of it.
const CHANNEL_LIST_LOAD_FAILED = 'api:channel-list:load:failed';
const shownBesideFailedBlock = (notification: { type?: string }) =>
  notification.type !== CHANNEL_LIST_LOAD_FAILED;
const ROOT_OVERRIDES = {
  NotificationAnnouncer: () => <NotificationAnnouncer notificationFilter={shownBesideFailedBlock} />,
};

// The app's chat state (the unread total, say) changes with every message; a root given the same
// props draws nothing again, as the kit's own providers hand new values to every message when drawn.
export const ChatKitRoot = memo(function ChatKitRoot({
  client,
  colors,
  isDark,
  children,
}: ChatKitRootProps & { client: ChatClient }) {
  useChatStyles();
  // The web kit reads its colours from CSS variables on its root.
  const style = useMemo(
    () =>
      ({
        ...FILL,
        '--str-chat__primary-color': colors.primary,
        '--str-chat__info-color': colors.green,
        '--str-chat__danger-color': colors.red,
        '--str-chat__background-color': colors.surface,
        '--str-chat__secondary-background-color': colors.surface,
        '--str-chat__message-bubble-background-color': colors.surfaceVariant,
        '--str-chat__own-message-bubble-background-color': colors.surfaceVariant,
        '--str-chat__message-bubble-color': colors.onSurfaceVariant,
        '--str-chat__text-color': colors.onBackground,
        '--str-chat__message-composer-background-color': colors.surfaceOpacity,
        '--str-chat__message-textarea-background-color': colors.surfaceVariant,
        '--str-chat__channel-list-background-color': 'transparent',
      }) as CSSProperties,
    [colors],
  );
  return (
    <div style={style} className="quillory-chat">
      <WithComponents overrides={ROOT_OVERRIDES}>
        <Chat client={client} theme={isDark ? 'str-chat__theme-dark' : 'str-chat__theme-light'}>
          {children}
        </Chat>
      </WithComponents>
    </div>
  );
});

/**
 * The list's frame without the kit's listbox role: the rows are the app's buttons, not options,
 * and a listbox of buttons is no list a screen reader can walk.
 */
function ChannelListFrame({
  children,
  loading,
  error,
  failed,
  endRoom,
}: PropsWithChildren<ChannelListUIProps> & { failed?: (error: unknown) => ReactNode; endRoom?: number }) {
  const { LoadingIndicator } = useComponentContext();
  let content = children;
  if (loading && LoadingIndicator) content = <LoadingIndicator />;
  // A list that did not load is not an empty one: the kit would show its empty state.
  else if (error && failed) content = failed(error);
  return (
    <div className="str-chat__channel-list-inner">
      {/* The inner box is the one that scrolls: its padding is the room past the last row, and
          its scroll padding keeps a row the focus moves to clear of that room too. */}
      <div
        className="str-chat__channel-list-inner__main"
        style={endRoom ? { paddingBottom: endRoom, scrollPaddingBottom: endRoom } : undefined}
      >
        {content}
      </div>
    </div>
  );
}

/** The kit's notifications of the list, but for a failed first load, which the app's block shows. */
function ListNotificationsBesideFailedBlock(props: NotificationListProps) {
  const { filter } = props;
  const keep = useCallback<NonNullable<NotificationListProps['filter']>>(
    (notification) => shownBesideFailedBlock(notification) && (filter ? filter(notification) : true),
    [filter],
  );
  return <NotificationList {...props} filter={keep} />;
}

export function ChatKitChannelList({
  filters,
  Row,
  EmptyState,
  Loading,
  Failed,
  endRoom,
}: ChatKitChannelListProps) {
  // A new attempt mounts the kit's list afresh, which queries the channels again.
  const [attempt, setAttempt] = useState(0);
  const overrides = useMemo(() => {
    const retry = () => setAttempt((count) => count + 1);
    const failed = Failed ? (error: unknown) => <Failed onRetry={retry} error={error} /> : undefined;
    return {
      LoadingIndicator: () => <Loading />,
      ChannelListUI: (props: ChannelListUIProps) => (
        <ChannelListFrame {...props} failed={failed} endRoom={endRoom} />
      ),
      // The app's failed block says the list did not load; the kit's toast would say it twice.
      ...(failed ? { NotificationList: ListNotificationsBesideFailedBlock } : {}),
    };
  }, [Loading, Failed, endRoom]);
  return (
    <WithComponents overrides={overrides}>
      <ChannelList
        key={attempt}
        filters={filters}
        sort={SORT}
        options={CHANNEL_OPTIONS}
        setActiveChannelOnMount={false}
        EmptyStateIndicator={() => <EmptyState />}
        renderChannels={(channels) => channels.map((channel) => <Row key={channel.cid} channel={channel} />)}
      />
    </WithComponents>
  );
}

function GalleryIcon() {
  const { colors } = useTheme();
  return <IconLocal iconName="galleryIcon" color={colors.palettes.primary[50]} />;
}

/** The one input button: the attach button, which opens the browser's file selector for the kit. */
function AttachButtonOnly() {
  const input = useRef<HTMLInputElement>(null);
  const { attachmentManager } = useMessageComposerController();
  const text = useUiMessages();
  return (
    <div className="str-chat__attachment-selector">
      <AttachmentSelectorButton
        data-testid="attach-button"
        aria-label={text('add-attachment')}
        onClick={() => input.current?.click()}
      />
      <FileInput
        ref={input}
        className="str-chat__file-input"
        multiple
        tabIndex={-1}
        aria-hidden
        onFileChange={(files) => void attachmentManager.uploadFiles(files)}
      />
    </div>
  );
}

// No emoji picker either: the attach button is the only input button.
const ATTACH_ONLY = {
  AttachmentSelector: AttachButtonOnly,
  AttachmentSelectorInitiationButtonContents: GalleryIcon,
  EmojiPicker: undefined,
};

/**
 * The kit's message input with every prop given, and the attach button as its only input button.
 * A send is held while a picture failed to upload (`useHeldForFailedUploads`), and says so.
 */
export function MessageInput(props: MessageComposerProps) {
  return (
    <ComposerChannelState>
      <ComposerWithAttachButton {...props} />
    </ComposerChannelState>
  );
}

// Takes no box of its own, so the kit's composer lays out as without it.
const NO_BOX = { display: 'contents' } as const;

/**
 * Send, pressed from the keyboard, empties the field and so turns itself off: the focus would
 * drop to the page. It goes back to the field, for the next message.
 */
function onSendPressCapture(event: MouseEvent<HTMLDivElement>) {
  const target = event.target instanceof Element ? event.target : null;
  const send = target?.closest('[data-testid="send-button"]');
  if (!send || send !== document.activeElement) return;
  event.currentTarget.querySelector('textarea')?.focus();
}

function ComposerWithAttachButton(props: MessageComposerProps) {
  const held = useHeldForFailedUploads(useMessageComposerController());
  const text = useUiMessages();
  return (
    <div style={NO_BOX} onClickCapture={onSendPressCapture}>
      <WithComponents overrides={ATTACH_ONLY}>
        {held ? (
          <div role="alert" className="quillory-chat__upload-notice" data-testid="chatUploadNotice">
            {text('attachment-not-uploaded')}
          </div>
        ) : null}
        <MessageComposer {...props} />
      </WithComponents>
    </div>
  );
}

/**
 * Sends the user's failed messages again: all of them once the link is back, one when its failed
 * mark is tapped. Each keeps its id, and the service takes a repeated id as the same message, so
 * a message whose answer was lost is still stored once. A message refused as forbidden stays.
 */
function FailedMessagesResend({ children }: PropsWithChildren) {
  const { client } = useChatContext();
  const { channel } = useChannelStateContext();
  const { retrySendMessage } = useChannelActionContext();
  const sending = useRef(new Set<string>());
  const resend = useCallback(
    (onlyId?: string) => {
      for (const message of channel.state.messages) {
        const mine = message.user?.id === client.userID;
        if (!mine || message.status !== 'failed' || message.error?.status === 403) continue;
        if ((onlyId && message.id !== onlyId) || sending.current.has(message.id)) continue;
        sending.current.add(message.id);
        void retrySendMessage(message).finally(() => sending.current.delete(message.id));
      }
    },
    [channel, client, retrySendMessage],
  );
  useEffect(() => {
    const recovered = client.on('connection.recovered', () => resend());
    const online = () => resend();
    window.addEventListener('online', online);
    return () => {
      recovered.unsubscribe();
      window.removeEventListener('online', online);
    };
  }, [client, resend]);
  const onClickCapture = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      const target = event.target instanceof Element ? event.target : null;
      if (!target?.closest('.str-chat__message--failed')) return;
      const id = target.closest('[data-message-id]')?.getAttribute('data-message-id');
      if (!id) return;
      // Its Send again button goes once the message is on its way: the focus moves on to the
      // composer rather than dropping to the page.
      if (target.closest('.quillory-chat__resend') === document.activeElement)
        event.currentTarget.querySelector('textarea')?.focus();
      resend(id);
    },
    [resend],
  );
  return (
    <div style={FILL} onClickCapture={onClickCapture}>
      {children}
    </div>
  );
}

/**
 * The kit's channel swaps its whole content for a loading indicator while the channel list beside
 * it (re)loads its first page (on mount, on a new filter, after a reconnect), which drops the open
 * conversation's composer and whatever the user had typed. The conversation is watched on its
 * own, so it is shown the list's query state without its reloads and errors.
 */
function useConversationChatContext() {
  const chat = useChatContext();
  return useMemo(
    () => ({
      ...chat,
      channelsQueryState: { ...chat.channelsQueryState, queryInProgress: null, error: null },
    }),
    [chat],
  );
}

/**
 * The kit's delivery mark, with a button on an own message that failed: the bubble answers a tap,
 * and the button gives the same resend to the keyboard and names it for a screen reader. Its
 * click reaches the conversation's resend like any tap on the failed message.
 */
function MessageStatusWithResend() {
  const { message, isMyMessage } = useMessageContext();
  const text = useUiMessages();
  if (!isMyMessage() || !isMessageErrorRetryable(message)) return <MessageStatus />;
  return (
    <button type="button" className="quillory-chat__resend" data-testid="chatMessage.resend">
      {text('message-not-sent-send-again')}
    </button>
  );
}

/** A chat user's name as the app shows it: the username, else the name. */
function chatNameOf(user: unknown): string | undefined {
  const { username, name } = (user ?? {}) as { username?: unknown; name?: unknown };
  const shown = typeof username === 'string' && username ? username : name;
  return typeof shown === 'string' && shown ? shown : undefined;
}

const GALLERY_DIALOG = '.str-chat__gallery-modal .str-chat__modal__dialog';
const GALLERY_CONTROLS = 'a[href], button:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The gallery's first control a keyboard can use: hidden arrows of a single picture are skipped. */
function firstGalleryControl(dialog: HTMLDivElement): HTMLElement | null {
  const controls = Array.from(dialog.querySelectorAll<HTMLElement>(GALLERY_CONTROLS));
  return (
    controls.find(
      (control) => control.getClientRects().length > 0 && getComputedStyle(control).visibility !== 'hidden',
    ) ?? null
  );
}

/**
 * The kit focuses the gallery's dialog itself, a box the size of the window whose focus mark
 * nobody sees; its first control shows the keyboard user where they are. Only as it opens: later
 * the dialog is a stop of the kit's Tab cycle, and Shift+Tab must be able to pass it.
 */
function GalleryModal(props: PropsWithChildren<ModalProps>) {
  const { open } = props;
  useEffect(() => {
    if (!open) return undefined;
    let watcher: MutationObserver | undefined;
    const onFocusIn = (event: globalThis.FocusEvent) => {
      const dialog = event.target;
      if (!(dialog instanceof HTMLDivElement) || !dialog.matches(GALLERY_DIALOG)) return;
      document.removeEventListener('focusin', onFocusIn);
      const place = () => {
        // Moved on meanwhile: the user's own choice stands.
        if (document.activeElement !== dialog) return true;
        const control = firstGalleryControl(dialog);
        control?.focus();
        return control !== null;
      };
      // The kit focuses the dialog a few renders before the gallery inside it is drawn.
      if (place()) return;
      watcher = new MutationObserver(() => {
        if (place()) watcher?.disconnect();
      });
      watcher.observe(dialog, { childList: true, subtree: true });
    };
    document.addEventListener('focusin', onFocusIn);
    return () => {
      watcher?.disconnect();
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [open]);
  return <GlobalModal {...props} />;
}

const GALLERY_COMPONENTS = { Modal: GalleryModal };

/**
 * The kit's pictures with an alternative text a screen reader can say: the title the sender gave
 * it, else who sent it. The kit falls back to the picture's address, read out in full.
 */
function ModalGalleryNamedBySender(props: ModalGalleryProps) {
  const { message } = useMessageContext();
  const text = useUiMessages();
  const sender = chatNameOf(message.user) ?? message.user?.id;
  const { items } = props;
  const named = useMemo(
    () =>
      sender
        ? items.map((item) => (item.title ? item : { ...item, alt: `${text('photo-from')} ${sender}` }))
        : items,
    [items, sender, text],
  );
  return (
    <WithComponents overrides={GALLERY_COMPONENTS}>
      <ModalGallery {...props} items={named} />
    </WithComponents>
  );
}

// A single picture takes the gallery from the kit's context, several from the attachment's props.
function AttachmentNamedBySender(props: AttachmentProps) {
  return <Attachment {...props} ModalGallery={ModalGalleryNamedBySender} />;
}

const CONVERSATION_OVERRIDES = {
  MessageStatus: MessageStatusWithResend,
  ModalGallery: ModalGalleryNamedBySender,
  Attachment: AttachmentNamedBySender,
};

type GroupStyleOf = NonNullable<MessageListProps['groupStyles']>;
// A failed message ends its group, so its delivery line and its Send again button stay shown.
const groupStyles: GroupStyleOf = (message, ...rest) => {
  const style = getGroupStyles(message, ...rest);
  if (!('status' in message) || !isMessageErrorRetryable(message)) return style;
  if (style === 'top') return 'single';
  if (style === 'middle') return 'bottom';
  return style;
};

/** The partner's name in a one-to-one channel, as the chat service holds it. */
function partnerNameOf(channel: ChatKitConversationProps['channel']): string | undefined {
  const ownId = channel.getClient().userID;
  const partner = Object.values(channel.state.members).find((member) => member.user?.id !== ownId);
  const user = partner?.user as { username?: unknown; name?: unknown } | undefined;
  const name = typeof user?.username === 'string' ? user.username : user?.name;
  return typeof name === 'string' && name ? name : undefined;
}

/**
 * The kit's message list is a Tab stop of its own (so the arrows scroll it) with neither role nor
 * name: a screen reader would read it out as its whole text. It is named as the conversation with
 * the partner, each time the kit draws it.
 */
function useNamedMessageList(root: RefObject<HTMLDivElement | null>, name: string) {
  useEffect(() => {
    const node = root.current;
    if (!node) return undefined;
    const label = () => {
      const list = node.querySelector('.str-chat__message-list');
      if (!list || list.getAttribute('aria-label') === name) return;
      list.setAttribute('role', 'region');
      list.setAttribute('aria-label', name);
    };
    label();
    const observer = new MutationObserver(label);
    observer.observe(node, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [root, name]);
}

/**
 * Drawn again only for a new channel, inset or kit context: a new tree under the kit's channel
 * would give every message a new component context, and so draw each of them again.
 */
export const ChatKitConversation = memo(function ChatKitConversation({
  channel,
  topInset = 0,
}: ChatKitConversationProps) {
  const chat = useConversationChatContext();
  const text = useUiMessages();
  const root = useRef<HTMLDivElement>(null);
  const partner = partnerNameOf(channel);
  useNamedMessageList(root, partner ? `${text('chat-with')} ${partner}` : text('messaging'));
  useEffect(() => (root.current ? keepReadingPlaceOverOlderPages(root.current) : undefined), []);
  return (
    <div ref={root} style={{ ...FILL, paddingTop: topInset }} data-testid="chatConversation">
      <ChatProvider value={chat}>
        <Channel channel={channel} doMarkReadRequest={markReadAfterPaint}>
          <WithComponents overrides={CONVERSATION_OVERRIDES}>
            <FailedMessagesResend>
              <Window>
                <MessageList messageActions={CHAT_MESSAGE_ACTION_NAMES} groupStyles={groupStyles} />
                <MessageInput />
              </Window>
            </FailedMessagesResend>
          </WithComponents>
        </Channel>
      </ChatProvider>
    </div>
  );
});
