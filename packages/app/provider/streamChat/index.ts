export type { ChatUserRecord } from './chatUserRecord';
export {
  STREAM_CHAT_NOT_INIT_MESSAGE,
  StreamChatInitContext,
  useStreamChatInitContext,
} from './streamChatInitContext';
export type { StreamChatInitValue } from './streamChatInitContext';
export { StreamChatInitProvider } from './StreamChatInitProvider';
export { StreamChatProvider } from './StreamChatProvider';
