export type { ChatUserRecord } from './chatUserRecord';
export type { ChatClient } from './chatClient';
export {
  ChatUnreadTotalContext,
  STREAM_CHAT_NOT_INIT_MESSAGE,
  StreamChatInitContext,
  useChatUnreadTotal,
  useStreamChatInitContext,
} from './streamChatInitContext';
export type { StreamChatInitValue, StreamChatStatus } from './streamChatInitContext';
export { StreamChatInitProvider } from './StreamChatInitProvider';
export { StreamChatProvider } from './StreamChatProvider';
export {
  CHAT_USER_NOT_FOUND,
  getChannelPartner,
  getPartnerChannel,
  getStreamChatFilters,
  useStreamChat,
  useStreamChatChannel,
  useStreamChatPartner,
  useStreamChatUsersList,
} from './streamChatHooks';
